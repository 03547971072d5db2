// Bottom padding of a footer with fixed buttons on iOS and the web: clear of the home indicator.
export function footerButtonPadding(bottomInset: number): { paddingBottom: number } {
  return { paddingBottom: bottomInset + 16 };
}
