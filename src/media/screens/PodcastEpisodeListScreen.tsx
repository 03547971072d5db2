/*
 * Lays out one podcast as a single flat list: an intro row, then the rows built from the season
 * groups and the set of open seasons. Toggling a season changes that set, which rebuilds the rows
 * and, from them, the offsets the list scrolls by. Choosing a row's episode stores it and opens
 * the player modal over the list. Apart from the display, the screen logs season events when a
 * season is toggled, when the app changes state and when the user goes back by the header; the app
 * state path reads its data through a ref and waits on timers.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logEvent, TestIds, useAppState, useTranslate } from '../../foundation';
import type { PodcastStackParamList } from '../../navigation';
import { Color, Header, Text } from '../../ui';
import { MiniPlayerAwareContainer } from '../components/MiniPlayerAwareContainer';
import { useMiniPlayerInset } from '../hooks/useMiniPlayerInset';
import { PlayerModal } from '../components/PlayerModal';
import { PodcastEpisodeListRow } from '../components/PodcastEpisodeListRow';
import {
  EpisodeListIntro,
  RendeExpandableSeasons,
  SeasonText,
  episodeListItems,
  heightOf,
  logSeasonPress,
  type EpisodeListItem,
} from '../components/podcastEpisodeRows';
import {
  usePodcastEpisodeList,
  usePodcastList,
  usePodcastSeasons,
  usePodcastSeasonsList,
} from '../hooks/podcastHooks';
import {
  isPlainId,
  type PodcastEpisode,
  type PodcastSeasonGroup,
} from '../services/podcastRecords';

type Navigation = NativeStackNavigationProp<PodcastStackParamList, 'EpisodeList'>;

/** The open seasons' content events are logged this long after the app changes state. */
const APP_STATE_EVENT_DELAY_MS = 1000;

/** A podcast's episodes, in seasons that open and close, each playable from its row. */
export function PodcastEpisodeListScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PodcastStackParamList, 'EpisodeList'>>();
  const focused = useIsFocused();
  const bottomInset = useMiniPlayerInset('EpisodeList');
  const { t } = useTranslate('podcast');
  // An id from a link is used only when it is one plain id.
  const podcastId = isPlainId(params?.podcastId) ? params.podcastId : undefined;

  const { podcasts, podcastsLoading } = usePodcastList('sv');
  const { episodes, episodesLoading } = usePodcastEpisodeList('sv', podcastId);
  const { seasons, seasonsLoading } = usePodcastSeasonsList('sv', podcastId);
  const { podcastSeasons } = usePodcastSeasons(episodes, seasons);
  const podcast = useMemo(
    () => podcasts.find((candidate) => candidate.id === podcastId),
    [podcastId, podcasts],
  );

  const [playerOpen, setPlayerOpen] = useState(false);
  // Kept when the player closes, since closing clears playerOpen alone; the modal needs both
  // values to be drawn.
  const [chosen, setChosen] = useState<PodcastEpisode | null>(null);
  const [openSeasons, setOpenSeasons] = useState<ReadonlySet<string>>(new Set());
  const [openGroup, setOpenGroup] = useState<PodcastSeasonGroup | null>(null);

  // Without a usable id there is nothing to wait for, so loading is false whatever the hooks
  // report and the empty notice shows straight away.
  const loading = podcastId !== undefined && (podcastsLoading || episodesLoading || seasonsLoading);
  // With a usable id the notice needs both lookups to come up empty: a podcast without episodes
  // still shows its intro, and episodes without a podcast record are still listed under an empty
  // title.
  const missing = podcastId === undefined || (!loading && !podcast && episodes.length === 0);
  // The intro row comes first in every state and carries the loading flag, so the list has
  // something to draw before any episode has arrived.
  const items = useMemo<EpisodeListItem[]>(
    () => [
      { kind: 'intro', key: 'intro', text: podcast?.description ?? '', loading },
      ...episodeListItems(podcastSeasons, openSeasons),
    ],
    [loading, openSeasons, podcast?.description, podcastSeasons],
  );

  // The row passes in whether it was open, so this callback reads no state from the render and can
  // keep one identity for the life of the screen.
  const onToggleSeason = useCallback((group: PodcastSeasonGroup, wasOpen: boolean) => {
    const seasonId = group.seasonId as string;
    logSeasonPress(group, wasOpen);
    setOpenSeasons((previous) => {
      // A new set is needed because React and the items memo compare by identity: changing the old
      // set in place would leave the rows as they were.
      const next = new Set(previous);
      if (wasOpen) next.delete(seasonId);
      else next.add(seasonId);
      return next;
    });
    setOpenGroup(wasOpen ? null : group);
  }, []);

  const onPlayEpisode = useCallback(
    (episode: PodcastEpisode) => {
      void logEvent('podcast_play', {
        podcast_source: 'episode_list',
        podcast_id: podcast?.id || 'missing podcast id',
        podcast_title: podcast?.title || 'missing podcast title',
        podcast_episode_id: episode.id,
        podcast_episode_title: episode.title,
      });
      setChosen(episode);
      setPlayerOpen(true);
    },
    [podcast],
  );

  const onShowDetails = useCallback(
    (episode: PodcastEpisode) =>
      navigation.navigate('EpisodeDetails', {
        podcastId: episode.podcastId || 'missing podcast id',
        episodeId: episode.id,
      }),
    [navigation],
  );

  // The open seasons are left when the app goes to the background and entered again on return.
  const openRef = useRef({ openSeasons, podcastSeasons });
  // Has no dependency list, so it runs after each render and the ref holds the latest sets. A
  // handler made in an earlier render still reads current data through it.
  useEffect(() => {
    openRef.current = { openSeasons, podcastSeasons };
  });
  const stateTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref keeps one Set for the life of the screen, so the cleanup also finds timers added
    // long after this effect ran and cancels those still waiting at unmount.
    const timers = stateTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);
  const logOpenSeasons = (eventType: 'enter' | 'exit') => {
    const { openSeasons: open, podcastSeasons: groups } = openRef.current;
    // Picked now, not when the timer fires, so a season toggled during the delay does not change
    // what is logged. With seasons a and b open and no season record for b, only a gets an event.
    const atChange = groups.filter(
      (group) => group.seasonId && open.has(group.seasonId) && group.season?.id,
    );
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds just those still pending. The
      // callback runs later than the assignment, so timer already has its value here.
      stateTimers.current.delete(timer);
      for (const group of atChange) {
        void logEvent('content', {
          content_id: group.season?.id ?? null,
          category_id: group.podcastId || null,
          content_title: group.season?.title ?? null,
          content_type: 'podcast_season',
          event_type: eventType,
        });
      }
    }, APP_STATE_EVENT_DELAY_MS);
    stateTimers.current.add(timer);
  };
  // Each change gets its own timer with its own snapshot: going away and coming back quickly does
  // not cancel the exit event, and the enter event follows it.
  useAppState({
    onBackground: () => logOpenSeasons('exit'),
    onForeground: () => logOpenSeasons('enter'),
  });

  const goBack = () => {
    // openGroup is set when a season is opened and null after one is closed, so going back from a
    // list with no season opened logs no exit event.
    if (openGroup) {
      void logEvent('content', {
        content_id: openGroup.season?.id ?? null,
        category_id: openGroup.podcastId || null,
        content_title: openGroup.season?.title ?? null,
        content_type: 'podcast_season',
        event_type: 'exit',
      });
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  const renderItem = ({ item }: { item: EpisodeListItem }) => {
    switch (item.kind) {
      case 'season':
        return (
          <RendeExpandableSeasons
            podcastSeason={item.group}
            open={item.open}
            onToggle={onToggleSeason}
          />
        );
      case 'seasonText':
        return <SeasonText text={item.text} />;
      case 'intro':
        return <EpisodeListIntro text={item.text} loading={item.loading} />;
      case 'episode':
        return (
          <PodcastEpisodeListRow
            episode={item.episode}
            onShowDetails={onShowDetails}
            onPlayEpisode={onPlayEpisode}
          />
        );
    }
  };

  // Running sum of the row heights: heights of 100, 60 and 80 give starts of 0, 100 and 160. It is
  // done once per items array, so getItemLayout can look up an offset instead of adding up the
  // rows before it. The list trusts these numbers and does not measure, so heightOf must match
  // what each kind of row really takes up, or rows are drawn out of place.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = 0;
    for (const item of items) {
      starts.push(at);
      at += heightOf(item);
    }
    return starts;
  }, [items]);

  // An index outside the items gets length and offset 0 in getItemLayout instead of failing. The
  // modal sits beside the list, so opening or closing it keeps the list mounted along with its
  // scroll position.
  return (
    <MiniPlayerAwareContainer>
      <Header title={podcast?.title ?? ''} backgroundColor={Color.White} onPressLeft={goBack} />
      {missing ? (
        <View style={styles.empty} testID={TestIds.EpisodeList.empty}>
          <Text center>{t('episodeList:empty')}</Text>
        </View>
      ) : (
        <FlatList
          testID={TestIds.EpisodeList.screen}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({
            length: items[index] ? heightOf(items[index]) : 0,
            offset: offsets[index] ?? 0,
            index,
          })}
          windowSize={11}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
        />
      )}
      {playerOpen && chosen ? (
        <PlayerModal
          show={focused}
          autoplay
          onClose={() => setPlayerOpen(false)}
          podcast={podcast}
          episode={chosen}
          episodes={episodes}
        />
      ) : null}
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.Peach },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
