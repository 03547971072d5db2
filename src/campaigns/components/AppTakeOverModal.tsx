// Placeholder: the offers and campaigns subsystem builds the app take-over modal, which decides
// its own visibility. Until then no take-over exists, so it draws nothing.
export function AppTakeOverModal() {
  return null;
}
