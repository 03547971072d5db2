import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent, TestIds } from '../../foundation';
import { ChevronDownIcon, ChevronUpIcon, Wave } from '../../icons';
import { Color, Spinner, Styles, Text } from '../../ui';
import type { PodcastEpisode, PodcastSeasonGroup } from '../services/podcastRecords';
import { EPISODE_ROW_HEIGHT } from './PodcastEpisodeListRow';

// The rows of an episode list, each of a fixed height: the list knows every row's place before
// it draws it, so 500 episodes scroll without measuring.

export const INTRO_HEIGHT = 150;
export const SEASON_ROW_HEIGHT = 76;
export const SEASON_TEXT_HEIGHT = 84;

export type EpisodeListItem =
  | {
      readonly kind: 'intro';
      readonly key: string;
      readonly text: string;
      readonly loading: boolean;
    }
  | {
      readonly kind: 'season';
      readonly key: string;
      readonly group: PodcastSeasonGroup;
      readonly open: boolean;
    }
  | { readonly kind: 'seasonText'; readonly key: string; readonly text: string }
  | { readonly kind: 'episode'; readonly key: string; readonly episode: PodcastEpisode };

export const heightOf = (item: EpisodeListItem): number =>
  item.kind === 'intro'
    ? INTRO_HEIGHT
    : item.kind === 'season'
      ? SEASON_ROW_HEIGHT
      : item.kind === 'seasonText'
        ? SEASON_TEXT_HEIGHT
        : EPISODE_ROW_HEIGHT;

const bySortOrder = (a: { sortOrder: number }, b: { sortOrder: number }) =>
  a.sortOrder - b.sortOrder;

/** Whether a group is a season (it has a season id) rather than loose episodes. */
export const isSeasonGroup = (group: PodcastSeasonGroup) => Boolean(group.seasonId);

/** The episode rows of a list of episodes, by sortOrder. */
export function renderPodCastEpisodes(episodes: readonly PodcastEpisode[]): EpisodeListItem[] {
  return [...episodes]
    .sort(bySortOrder)
    .map((episode) => ({ kind: 'episode', key: `episode-${episode.id}`, episode }));
}

/** The list's rows: groups by sortOrder, a season's description and episodes while it is open. */
export function episodeListItems(
  groups: readonly PodcastSeasonGroup[],
  openSeasons: ReadonlySet<string>,
): EpisodeListItem[] {
  const items: EpisodeListItem[] = [];
  [...groups].sort(bySortOrder).forEach((group, index) => {
    if (!isSeasonGroup(group)) {
      items.push(...renderPodCastEpisodes(group.episodes));
      return;
    }
    const seasonId = group.seasonId as string;
    const open = openSeasons.has(seasonId);
    items.push({ kind: 'season', key: `season-${seasonId}-${index}`, group, open });
    if (!open) return;
    if (group.season?.description) {
      items.push({
        kind: 'seasonText',
        key: `seasonText-${seasonId}`,
        text: group.season.description,
      });
    }
    items.push(...renderPodCastEpisodes(group.episodes));
  });
  return items;
}

/** The analytics of a season row's press: it was open (exit) or closed (enter). */
export function logSeasonPress(group: PodcastSeasonGroup, wasOpen: boolean): void {
  const seasonTitle = group.season?.title;
  void logEvent('podcast_season', {
    podcast_source: 'podcast_season',
    podcast_id: group.podcastId || 'missing podcast id',
    season_title: seasonTitle || 'missing season title',
    podcast_seasonId: group.seasonId ?? null,
  });
  void logEvent('content', {
    content_id: null,
    category_id: group.podcastId || '-1',
    content_title: null,
    content_type: 'podcast_season',
    event_type: wasOpen ? 'exit' : 'enter',
    podcast_season_id: group.season?.id ?? null,
    podcast_season_name: seasonTitle ?? null,
  });
}

export interface RendeExpandableSeasonsProps {
  readonly podcastSeason: PodcastSeasonGroup;
  readonly open: boolean;
  readonly onToggle: (group: PodcastSeasonGroup, wasOpen: boolean) => void;
}

/** A season's row: its title and an open or closed mark; a press toggles it. */
export function RendeExpandableSeasons({
  podcastSeason,
  open,
  onToggle,
}: RendeExpandableSeasonsProps) {
  return (
    <View style={styles.seasonPlace}>
      <Pressable
        style={styles.season}
        onPress={() => onToggle(podcastSeason, open)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${TestIds.EpisodeList.seasonPrefix}${podcastSeason.seasonId ?? ''}`}
      >
        <Text numberOfLines={1} style={styles.seasonTitle}>
          {podcastSeason.season?.title ?? ''}
        </Text>
        {open ? (
          <ChevronUpIcon size={22} color={Color.PurpleDark} />
        ) : (
          <ChevronDownIcon size={22} color={Color.PurpleDark} />
        )}
      </Pressable>
    </View>
  );
}

/** The podcast's description over a wave, with a spinner while the lists load. */
export function EpisodeListIntro({ text, loading }: { text: string; loading: boolean }) {
  return (
    <View style={styles.intro}>
      <View style={styles.introText}>
        <Text numberOfLines={3}>{text}</Text>
      </View>
      <Wave color={Color.White} />
      {loading ? <Spinner size="small" /> : null}
    </View>
  );
}

export function SeasonText({ text }: { text: string }) {
  return (
    <View style={styles.textPlace}>
      <Text small numberOfLines={3}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { height: INTRO_HEIGHT, overflow: 'hidden' },
  introText: { backgroundColor: Color.White, paddingHorizontal: 20, paddingBottom: 8 },
  seasonPlace: { height: SEASON_ROW_HEIGHT, paddingHorizontal: 16, paddingVertical: 6 },
  season: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  seasonTitle: { flex: 1, fontWeight: '500' },
  textPlace: { height: SEASON_TEXT_HEIGHT, paddingHorizontal: 24, paddingVertical: 8 },
});
