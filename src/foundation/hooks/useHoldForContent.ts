import { useEffect } from 'react';

import { afterNextFrame, holdForScreenContent } from '../services/firstScreen';

/**
 * For a screen that can be the first one shown (opened by a link): while `loading`, the work the
 * app holds back until its first screen is drawn waits for this screen's content too, until the
 * frame that draws the content is painted.
 */
export function useHoldForContent(loading: boolean): void {
  useEffect(() => {
    if (!loading) return undefined;
    const release = holdForScreenContent();
    return () => {
      afterNextFrame(release);
    };
  }, [loading]);
}
