// TODO: the app take-over modal, which decides its own visibility. No take-over exists yet,
// so it draws nothing.
export function AppTakeOverModal() {
  return null;
}
