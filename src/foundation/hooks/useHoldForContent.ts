import { useEffect } from 'react';

import { holdForScreenContent } from '../services/firstScreen';

/**
 * For a screen that can be the first one shown (opened by a link): while `loading`, the work the
 * app holds back until its first screen is drawn waits for this screen's content too.
 */
export function useHoldForContent(loading: boolean): void {
  useEffect(() => (loading ? holdForScreenContent() : undefined), [loading]);
}
