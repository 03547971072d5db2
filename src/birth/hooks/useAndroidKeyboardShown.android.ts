import { useKeyboardShown } from './useKeyboardShown';

/** Whether the keyboard is shown: Android lays the footer out under it. */
export function useAndroidKeyboardShown(): boolean {
  return useKeyboardShown();
}
