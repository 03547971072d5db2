import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { handleException, logEvent } from '../../foundation';
import { viewCapture } from '../../platform';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { shareCardPicture } from '../services/cardSharing';

export interface CardAnalytic {
  readonly cardId: string | null | undefined;
  readonly title: string | null | undefined;
}

/**
 * The card frame's share button: logs the share, shows the logo in the button's place, captures
 * the card on the next turn (once the logo is drawn) and hands the picture to the share sheet.
 * `capturing` is true until the sheet closes; a failed capture or sheet ends it and is reported.
 */
export function useCardShare(
  target: RefObject<View | null>,
  analytic: CardAnalytic,
  title?: string,
) {
  const { pregnancyDetails } = usePregnancy();
  const [capturing, setCapturing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const week = pregnancyDetails?.pregnancyWeek;
  const share = useCallback(() => {
    void logEvent('share_milestone', {
      milestone_week: typeof week === 'number' ? week : 'N/A',
      cardId: String(analytic.cardId),
      title: analytic.title ?? null,
    });
    setCapturing(true);
    setTimeout(() => {
      void (async () => {
        try {
          const picture = await viewCapture.capturePng(target);
          await shareCardPicture(picture, title ?? '');
        } catch (error) {
          handleException(error, 'Share milestone card error');
        } finally {
          if (mounted.current) setCapturing(false);
        }
      })();
    }, 0);
  }, [analytic.cardId, analytic.title, target, title, week]);

  return { capturing, share };
}
