/** Whether an Android keyboard covers the footer; other systems keep the footer above it. */
export function useAndroidKeyboardShown(): boolean {
  return false;
}
