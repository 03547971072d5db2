/*
 * Turns the two ids in the route into one episode and shows how far it has been played, with a
 * button that opens the player. Both ids pass a check before the hooks see them, and the podcast
 * and episode are then looked up by id in the lists those hooks return. From the check, the
 * loading flags and the lookup the screen settles on a notice, a page under a spinner, or the
 * episode. The play button logs the press and sets a flag; the modal then receives the episode and
 * its list and is told to autoplay.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookmarkButton } from '../../content-screens/components/BookmarkButton';
import { ShareButton } from '../../content-screens/components/ShareButton';
import {
  ActionTypes,
  logEvent,
  TestIds,
  useContentEventTracker,
  useScreenShotEvent,
  useTranslate,
} from '../../foundation';
import { PlayFilledIcon, Wave } from '../../icons';
import type { PodcastStackParamList } from '../../navigation';
import {
  BackButton,
  Background,
  Button,
  Color,
  H2,
  OverlaySpinner,
  ProgressBar,
  Text,
} from '../../ui';
import { MiniPlayerAwareContainer } from '../components/MiniPlayerAwareContainer';
import { PlayerModal } from '../components/PlayerModal';
import { RecommendedPodcasts } from '../components/RecommendedPodcasts';
import { formatDuration } from '../formatDuration';
import {
  usePodcastEpisodeList,
  usePodcastList,
  usePodcastSeasonsList,
} from '../hooks/podcastHooks';
import { useAudioTracking } from '../hooks/useAudioTracking';
import { isPlainId } from '../services/podcastRecords';

type Navigation = NativeStackNavigationProp<PodcastStackParamList, 'EpisodeDetails'>;

/** One episode: how much is left, play or continue, its description and the podcast's others. */
export function PodcastEpisodeDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PodcastStackParamList, 'EpisodeDetails'>>();
  // A screen pushed on top leaves this one mounted beneath it, so the flag turns false there. The
  // modal takes it as its show prop, while playerOpen keeps its value for the return.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { t } = useTranslate('podcast:episodeDetails');
  // Ids from a link are used only when each is one plain id.
  const valid = isPlainId(params?.podcastId) && isPlainId(params?.episodeId);
  // The ids stand or fall together: one bad id makes both undefined. The hooks below still run,
  // because React needs the same hooks in each render, and they get undefined in place of an id.
  const podcastId = valid ? params.podcastId : undefined;
  const episodeId = valid ? params.episodeId : undefined;

  const { podcasts, podcastsLoading } = usePodcastList('sv');
  const { episodes, episodesLoading } = usePodcastEpisodeList('sv', podcastId);
  const { getSeasonById } = usePodcastSeasonsList('sv', podcastId);
  const podcast = useMemo(
    () => podcasts.find((item) => item.id === podcastId),
    [podcastId, podcasts],
  );
  // Undefined while the list loads and also when no episode has this id; the loading flags tell
  // the two cases apart when missing is worked out.
  const episode = useMemo(
    () => episodes.find((item) => item.id === episodeId),
    [episodeId, episodes],
  );
  const { progress: played } = useAudioTracking(episodeId);
  const [playerOpen, setPlayerOpen] = useState(false);

  const { setContent } = useScreenShotEvent();
  // Does nothing until the episode is found, so the screenshot content is not set from empty
  // fields, and runs again when the lookup gives another episode object.
  useEffect(() => {
    if (!episode) return;
    setContent({
      id: episode.id,
      title: episode.title,
      category_id: episode.podcastId,
      type: 'podcastEpisode',
    });
  }, [episode, setContent]);

  const season = episode?.seasonId ? getSeasonById(episode.seasonId) : null;
  useContentEventTracker({
    content_id: episode?.id,
    category_id: podcast?.id,
    content_title: episode?.title,
    content_type: 'podcast_episode',
    content_image_url: podcast?.artwork,
    podcast_season_id: episode?.seasonId ?? null,
    podcast_season_name: season?.title ?? null,
  });

  // A bad id counts as missing at once. With good ids the verdict waits for both lists: while
  // either still loads and no episode is found, this is false and the spinner shows. Once both are
  // done without a match, the notice takes the place of the page.
  const missing = !valid || (!podcastsLoading && !episodesLoading && !episode);
  const length = episode?.duration ?? 0;

  const play = () => {
    // The log call is not awaited, so the player opens without waiting for it. The fallbacks use
    // || and so replace an empty string as well as an undefined value.
    void logEvent('podcast_play', {
      podcast_source: 'episode',
      podcast_id: podcast?.id || 'missing podcast id',
      podcast_title: podcast?.title || 'missing podcast title',
      podcast_episode_id: episode?.id || 'missing episode id',
      podcast_episode_title: episode?.title || 'missing episode title',
    });
    // The modal is drawn when this flag and the episode are both there, so the flag alone shows
    // nothing. Closing the modal clears the flag.
    setPlayerOpen(true);
  };

  const showEpisodes = (id: string) => navigation.navigate('EpisodeList', { podcastId: id });
  const showEpisode = (id: string, otherEpisodeId: string) => {
    // The recommended list gets all episodes of this podcast, so the current one can be chosen;
    // without this check a copy of the same screen would be stacked.
    if (otherEpisodeId === episodeId) return;
    // Uses push because navigate to the route already on top would change its params instead of
    // adding a screen. With push, going back returns to this episode.
    navigation.push('EpisodeDetails', { podcastId: id, episodeId: otherEpisodeId });
  };

  // Time left shows when played lies strictly between 0 and length, which also keeps the division
  // away from a zero length. With a length of 1800 and 600 played, formatDuration gets 1200 and
  // the bar gets one third.
  return (
    <MiniPlayerAwareContainer>
      <StatusBar style="dark" />
      <ScrollView
        testID={TestIds.EpisodeDetails.screen}
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: insets.top + 56 }}
      >
        {missing ? (
          <View style={styles.empty} testID={TestIds.EpisodeDetails.empty}>
            <Text center>{t('missing')}</Text>
          </View>
        ) : (
          <View style={styles.body}>
            <Text style={styles.podcast}>{podcast?.title ?? ''}</Text>
            <H2>{episode?.title ?? ''}</H2>
            {played > 0 && played < length ? (
              <View style={styles.left} testID={TestIds.EpisodeDetails.timeLeft}>
                <Text small>{t('timeLeft', { left: formatDuration(length - played) })}</Text>
                <ProgressBar.Horizontal progress={played / length} height={4} />
              </View>
            ) : null}
            {episode && played >= length ? <Text small>{t('played')}</Text> : null}
            <Button.Filled
              testID={TestIds.EpisodeDetails.play}
              onPress={play}
              block
              iconLeft={<PlayFilledIcon size={18} color={Color.White} />}
            >
              {played > 0 ? t('continuePlaying') : t('play')}
            </Button.Filled>
            <Text>{episode?.description ?? ''}</Text>
            <Text small>{t('length', { length: formatDuration(length) })}</Text>
          </View>
        )}
        <Wave up />
        <Background color="peach" pt={16} pb={24}>
          <RecommendedPodcasts
            podcastId={podcastId}
            episodes={episodes}
            loading={episodesLoading}
            onShowEpisodes={showEpisodes}
            onSelectEpisode={showEpisode}
          />
        </Background>
        <Wave />
      </ScrollView>
      {!missing && !episode ? <OverlaySpinner /> : null}
      <BackButton
        testID={TestIds.Navigation.goBack}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ShareButton
        screen={ActionTypes.PodcastEpisode}
        content_type="podcastEpisode"
        episodeId={episode?.id}
        docId={podcast?.id ?? ''}
        title={episode?.title}
      />
      <BookmarkButton
        document={{
          id: episode?.id ?? '',
          imageUrl: podcast?.imageUrl,
          type: 'podcastEpisode',
          title: episode?.title ?? '',
          podcastId: podcast?.id,
        }}
      />
      {playerOpen && episode ? (
        <PlayerModal
          show={focused}
          autoplay
          onClose={() => setPlayerOpen(false)}
          podcast={podcast}
          episode={episode}
          episodes={episodes}
        />
      ) : null}
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.White },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  podcast: { color: Color.Purple },
  left: { gap: 6 },
  empty: { padding: 32, alignItems: 'center' },
});
