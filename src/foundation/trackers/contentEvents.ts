import { EventType } from '../constants/enums';
import { handleException } from '../services/errorReporting';
import { logEvent } from '../services/AnalyticsService';
import type { AnalyticsParams } from '../services/AnalyticsService';

/** Sends an engagement event without waiting for it; a failure is reported, never thrown. */
export function sendTrackerEvent(name: string, params: AnalyticsParams): void {
  logEvent(name, params).catch((error: unknown) =>
    handleException(error, `tracker - ${name} error: `),
  );
}

export interface ContentDescriptor {
  readonly category_id?: string | null;
  readonly content_id?: string | null;
  readonly content_title?: string | null;
  readonly content_type?: string | null;
  readonly content_image_url?: string | null;
  readonly podcast_season_id?: string | null;
  readonly podcast_season_name?: string | null;
}

/** The seven fields of a content descriptor, each null when not given. */
export interface ContentFields {
  readonly category_id: string | null;
  readonly content_id: string | null;
  readonly content_title: string | null;
  readonly content_type: string | null;
  readonly content_image_url: string | null;
  readonly podcast_season_id: string | null;
  readonly podcast_season_name: string | null;
}

export function contentFields(descriptor: ContentDescriptor): ContentFields {
  return {
    category_id: descriptor.category_id ?? null,
    content_id: descriptor.content_id ?? null,
    content_title: descriptor.content_title ?? null,
    content_type: descriptor.content_type ?? null,
    content_image_url: descriptor.content_image_url ?? null,
    podcast_season_id: descriptor.podcast_season_id ?? null,
    podcast_season_name: descriptor.podcast_season_name ?? null,
  };
}

/** An item is tracked only with a content id; an empty one counts as none. */
export function hasContentId(fields: Pick<ContentFields, 'content_id'>): boolean {
  return typeof fields.content_id === 'string' && fields.content_id !== '';
}

/** Logs "content" with the parameters in their fixed order. */
export function logContentEvent(fields: ContentFields, eventType: EventType): void {
  sendTrackerEvent('content', {
    content_id: fields.content_id,
    category_id: fields.category_id,
    content_title: fields.content_title,
    content_type: fields.content_type,
    event_type: eventType,
    content_image_url: fields.content_image_url,
    podcast_season_id: fields.podcast_season_id,
    podcast_season_name: fields.podcast_season_name,
  });
}

export { EventType };
