import { ContentType, type NavigationEvent } from '../../foundation';
import type { NavigationAction } from '../../navigation';
import { convertToNavigationHandler } from '../utils/convertToNavigationHandler';

/** A content item as lists of mixed kinds hand it out. */
export interface ContentListItem {
  readonly id?: string;
  readonly type?: string;
  readonly title?: string;
  readonly question?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly podcastId?: string;
  readonly url?: string;
  readonly restricted?: boolean | null;
  readonly isVerified?: boolean;
  readonly [field: string]: unknown;
}

/** The shown title of an item: its title, else its question, else its name. */
export function displayTitle(item: {
  readonly title?: unknown;
  readonly question?: unknown;
  readonly name?: unknown;
}): string {
  for (const field of [item.title, item.question, item.name]) {
    if (typeof field === 'string' && field !== '') return field;
  }
  return '';
}

/**
 * The navigation action that opens an item: an episode opens under its podcast, with the
 * episode as the extended id.
 */
export function actionOfItem(
  item: Pick<ContentListItem, 'id' | 'type' | 'podcastId' | 'url'>,
): NavigationAction {
  const id = item.id ?? '';
  const isEpisode = item.type === ContentType.PodcastEpisode;
  const podcastId = typeof item.podcastId === 'string' ? item.podcastId : '';
  return {
    id: isEpisode && podcastId !== '' ? podcastId : id,
    type: convertToNavigationHandler(item.type),
    extendedId: id,
    ...(typeof item.url === 'string' && item.url !== '' ? { externalUrl: item.url } : {}),
  };
}

export type OpenAction = (action: NavigationAction, event?: NavigationEvent) => void;

/** The text a large card previews: the body, answer, intro, content or description. */
export function bodyTextOf(item: ContentListItem): string {
  for (const field of ['body', 'answer', 'intro', 'content', 'description']) {
    const value = item[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
