import { useEffect } from 'react';

import { EventType } from '../constants/enums';
import { sendTrackerEvent } from './contentEvents';

export interface ABTestDescriptor {
  readonly content_id?: string | null;
  readonly variant?: string | null;
  readonly type?: string | null;
  readonly title?: string | null;
  readonly intro?: string | null;
  readonly image_url?: string | null;
}

function isTracked(descriptor: ABTestDescriptor): boolean {
  return Boolean(descriptor.content_id) && Boolean(descriptor.variant);
}

function logABContentEvent(descriptor: ABTestDescriptor, eventType: EventType): void {
  sendTrackerEvent('ab_content', {
    variant: descriptor.variant,
    type: descriptor.type,
    content_id: descriptor.content_id,
    title: descriptor.title ?? null,
    event_type: eventType,
    intro: descriptor.intro ?? null,
    image_url: descriptor.image_url ?? null,
  });
}

/**
 * Logs "ab_content" enter and exit for an item shown in an A/B variant, while it has both a
 * content id and a variant. Trips to the background log nothing here.
 */
export function useABTestEventTracker({
  content_id,
  variant,
  type,
  title,
  intro,
  image_url,
}: ABTestDescriptor): void {
  useEffect(() => {
    const entered: ABTestDescriptor = { content_id, variant, type, title, intro, image_url };
    if (!isTracked(entered)) return undefined;
    logABContentEvent(entered, EventType.Enter);
    return () => logABContentEvent(entered, EventType.Exit);
  }, [content_id, variant, type, title, intro, image_url]);
}
