// Android draws above the navigation bar already, so the inset plays no part.
export function footerButtonPadding(_bottomInset: number): { paddingBottom: number } {
  return { paddingBottom: 16 };
}
