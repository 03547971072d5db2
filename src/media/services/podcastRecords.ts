import { isTimestamp } from '../../platform';
import { placeholderPictureAddress } from '../mediaSettings';

// The podcast catalogue's documents as the screens read them, and the rules that decide which
// of them are listed. Fields of the wrong type read as their neutral value.

/** The artist of every podcast episode. */
export const PODCAST_ARTIST = 'Tovaly';

export interface Podcast {
  readonly [field: string]: unknown;
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly promoted: unknown;
  readonly isPromoted: boolean;
  /** The stored picture, or the placeholder picture. */
  readonly artwork: string;
  /** The stored picture as it is (the promoted cards show it, never the placeholder). */
  readonly imageUrl: string;
  readonly sortOrder: number;
  readonly tags: readonly unknown[];
  readonly tagWords: unknown;
  readonly publishDate: Date | null;
}

export interface PodcastEpisode {
  readonly id: string;
  readonly podcastId: string;
  readonly url: string;
  readonly title: string;
  readonly description: string;
  /** Seconds; 0 when not stored. */
  readonly duration: number;
  readonly artist: string;
  readonly sortOrder: number;
  readonly promoted: unknown;
  readonly tagWords: unknown;
  readonly seasonId?: string | null;
  readonly tags?: unknown;
  readonly publishDate?: Date | null;
}

export interface PodcastSeason {
  readonly id: string;
  readonly podcastId: string;
  readonly description: string;
  readonly sortOrder: number;
  readonly tagWords: unknown;
  readonly title: string;
}

export interface PodcastSeasonGroup {
  readonly seasonId?: string | null;
  readonly podcastId: string;
  readonly sortOrder: number;
  readonly season: PodcastSeason | null;
  readonly episodes: readonly PodcastEpisode[];
}

type Data = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const date = (value: unknown): Date | null => {
  if (isTimestamp(value)) return value.toDate();
  return value instanceof Date ? value : null;
};

export function toPodcast(id: string, data: Data): Podcast {
  const imageUrl = text(data.imageUrl);
  return {
    ...data,
    id,
    title: text(data.title),
    description: text(data.description),
    promoted: data.promoted,
    isPromoted: data.isPromoted === true,
    artwork: imageUrl || placeholderPictureAddress(),
    imageUrl,
    sortOrder: number(data.sortOrder),
    tags: Array.isArray(data.tags) ? data.tags : [],
    tagWords: data.tagWords,
    publishDate: date(data.publishDate),
  };
}

export function toEpisode(id: string, podcastId: string, data: Data): PodcastEpisode {
  return {
    id,
    podcastId,
    url: text(data.url),
    title: text(data.name),
    description: text(data.description),
    duration: number(data.duration),
    artist: PODCAST_ARTIST,
    sortOrder: number(data.sortOrder),
    promoted: data.promoted,
    tagWords: data.tagWords,
    seasonId:
      typeof data.seasonId === 'string' || data.seasonId === null ? data.seasonId : undefined,
    tags: data.tags,
    publishDate: date(data.publishDate),
  };
}

export function toSeason(id: string, podcastId: string, data: Data): PodcastSeason {
  return {
    id,
    podcastId,
    description: text(data.description),
    sortOrder: number(data.sortOrder),
    tagWords: data.tagWords,
    title: text(data.title),
  };
}

export const isValidPodcast = (podcast: Podcast): boolean =>
  podcast.title !== '' && podcast.description !== '' && podcast.artwork !== '';

export const isValidPromotedPodcast = (podcast: Podcast): boolean =>
  isValidPodcast(podcast) && podcast.isPromoted;

export const isValidEpisode = (episode: PodcastEpisode): boolean =>
  episode.title !== '' && episode.description !== '' && episode.url !== '';

/**
 * Groups episodes by season in the order met: an episode joins the group of its exact season id
 * (a missing id, null and the empty text are three keys), else opens a new group at the end.
 */
export function groupBySeason(
  episodes: readonly PodcastEpisode[],
  seasons: readonly PodcastSeason[],
): PodcastSeasonGroup[] {
  const groups: {
    seasonId?: string | null;
    podcastId: string;
    sortOrder: number;
    season: PodcastSeason | null;
    episodes: PodcastEpisode[];
  }[] = [];
  for (const episode of episodes) {
    const group = groups.find((candidate) => candidate.seasonId === episode.seasonId);
    if (group) {
      group.episodes.push(episode);
      continue;
    }
    groups.push({
      seasonId: episode.seasonId,
      podcastId: episode.podcastId,
      sortOrder: episode.sortOrder,
      season: seasons.find((season) => season.id === episode.seasonId) ?? null,
      episodes: [episode],
    });
  }
  return groups;
}

/**
 * A podcast or episode id taken from a link: one document id (no "/", not "." or "..", no
 * control characters), so that it can never reach another path of the database.
 */
export function isPlainId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 200 &&
    value !== '.' &&
    value !== '..' &&
    !value.includes('/') &&
    !value.includes('\\') &&
    ![...value].some((character) => character.charCodeAt(0) < 32) &&
    !/^__.*__$/.test(value)
  );
}
