import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame and safe-area insets as the app starts, without a measuring pass: the page
 * is laid out inside the safe area (its viewport does not ask to cover the notch), so its
 * insets are nil, and its frame is the window's. The safe-area library still measures both
 * after its first commit and corrects them should they differ.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
