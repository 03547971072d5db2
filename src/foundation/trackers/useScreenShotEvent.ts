import { useCallback, useEffect, useState } from 'react';

import { screenshot } from '../../platform';
import { sendTrackerEvent } from './contentEvents';

export interface ScreenShotContent {
  readonly id: string;
  readonly title?: string | null;
  readonly category_id?: string | null;
  readonly type: string;
}

/**
 * Logs "screen_shot" for the item set with `setContent` when the user takes a screenshot while
 * the calling screen is shown. With no item set (or null), nothing is logged.
 */
export function useScreenShotEvent(): { setContent: (content: ScreenShotContent | null) => void } {
  const [content, setContentState] = useState<ScreenShotContent | null>(null);

  useEffect(() => {
    const subscription = screenshot.addScreenshotListener(() => {
      if (!content) return;
      sendTrackerEvent('screen_shot', {
        id: content.id,
        title: content.title ?? null,
        category_id: content.category_id ?? null,
        type: content.type,
      });
    });
    return () => subscription.remove();
  }, [content]);

  const setContent = useCallback((next: ScreenShotContent | null) => setContentState(next), []);
  return { setContent };
}
