import { useEffect, useRef } from 'react';

import { EventType } from '../constants/enums';
import { useAppState } from '../hooks/useAppState';
import { contentFields, hasContentId, logContentEvent } from './contentEvents';
import type { ContentDescriptor, ContentFields } from './contentEvents';

export type { ContentDescriptor } from './contentEvents';

/**
 * Logs "content" enter and exit for the item on screen: enter when it appears, exit when the
 * screen goes, exit then enter when any field changes, and exit and enter around the app's trips
 * to the background. Nothing is logged for an item without a content id.
 */
export function useContentEventTracker(descriptor: ContentDescriptor): void {
  const {
    category_id,
    content_id,
    content_title,
    content_type,
    content_image_url,
    podcast_season_id,
    podcast_season_name,
  } = contentFields(descriptor);
  const current = useRef<ContentFields | null>(null);

  useEffect(() => {
    const entered: ContentFields = {
      category_id,
      content_id,
      content_title,
      content_type,
      content_image_url,
      podcast_season_id,
      podcast_season_name,
    };
    current.current = entered;
    if (!hasContentId(entered)) return undefined;
    logContentEvent(entered, EventType.Enter);
    return () => logContentEvent(entered, EventType.Exit);
  }, [
    category_id,
    content_id,
    content_title,
    content_type,
    content_image_url,
    podcast_season_id,
    podcast_season_name,
  ]);

  useAppState({
    onBackground: () => {
      const fields = current.current;
      if (fields && hasContentId(fields)) logContentEvent(fields, EventType.Exit);
    },
    onForeground: () => {
      const fields = current.current;
      if (fields && hasContentId(fields)) logContentEvent(fields, EventType.Enter);
    },
  });
}
