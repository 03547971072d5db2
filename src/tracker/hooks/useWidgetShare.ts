import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { handleException, logEvent } from '../../foundation';
import { share as shareSheet, viewCapture } from '../../platform';
import type { WidgetName } from '../babylog/babylogColumn';

/**
 * A babylog widget's share: logs it, shows the logo in the button's place, captures the view
 * on the next turn (once the logo is drawn) and hands the PNG to the share sheet. `sharing`
 * is true until the sheet closes; a failed capture or sheet ends it and is reported.
 */
export function useWidgetShare(target: RefObject<View | null>, name: WidgetName) {
  const [sharing, setSharing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(() => {
    void logEvent('babylog_share_widget', { name });
    setSharing(true);
    setTimeout(() => {
      void (async () => {
        try {
          const picture = await viewCapture.capturePng(target);
          await shareSheet.share({ url: picture, type: 'image/png' });
        } catch (error) {
          handleException(error, 'Babylog share widget error');
        } finally {
          if (mounted.current) setSharing(false);
        }
      })();
    }, 0);
  }, [name, target]);

  return { sharing, share };
}
