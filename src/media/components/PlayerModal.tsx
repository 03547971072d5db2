import { useEffect, useMemo, useRef } from 'react';
import { Modal } from 'react-native';

import { logEvent, TestIds, useScreenShotEvent, useTranslate } from '../../foundation';
import { alert, errorTracker } from '../../platform';
import type { AudioTrack } from '../audioTypes';
import { useAudio } from '../providers/AudioProvider';
import { NO_AUDIO_ERROR } from '../audioTypes';
import type { Podcast, PodcastEpisode } from '../services/podcastRecords';
import { Player } from './Player';
import { PlayerFrame } from './PlayerFrame';

export interface PlayerModalProps {
  readonly show: boolean;
  readonly onClose: () => void;
  readonly podcast?: Podcast | null;
  readonly episode: PodcastEpisode;
  readonly episodes: readonly PodcastEpisode[];
  readonly autoplay: boolean;
}

export function toEpisodeTrack(episode: PodcastEpisode, podcast?: Podcast | null): AudioTrack {
  return {
    id: episode.id,
    title: episode.title,
    description: episode.description,
    url: episode.url,
    artist: episode.artist,
    artwork: { uri: podcast?.artwork },
  };
}

/** The queue from the chosen episode on, by sortOrder descending, and where it starts. */
export function episodeQueue(
  episodes: readonly PodcastEpisode[],
  episode: PodcastEpisode,
): { sorted: PodcastEpisode[]; start: number } {
  const sorted = [...episodes].sort((a, b) => b.sortOrder - a.sortOrder);
  const start = sorted.findIndex((candidate) => candidate.sortOrder === episode.sortOrder);
  return { sorted, start };
}

/**
 * The full-screen podcast player. It plays its episode each time it is shown, the screen that
 * holds it coming back into focus included, and answers the playback errors of its own episodes.
 */
export function PlayerModal({
  show,
  onClose,
  podcast,
  episode,
  episodes,
  autoplay,
}: PlayerModalProps) {
  const audio = useAudio();
  const { t } = useTranslate();
  const { setContent } = useScreenShotEvent();
  const { sorted, start } = useMemo(() => episodeQueue(episodes, episode), [episode, episodes]);
  const queue = useMemo(
    () => (start < 0 ? [] : sorted.slice(start).map((item) => toEpisodeTrack(item, podcast))),
    [podcast, sorted, start],
  );
  const current = queue[0] ?? null;

  useEffect(() => {
    const chosen = sorted[start];
    if (!chosen) return;
    setContent({
      id: chosen.id,
      title: chosen.title,
      category_id: chosen.podcastId,
      type: 'podcastEpisode',
    });
  }, [setContent, sorted, start]);

  // Each showing starts playback once: the first plays the chosen episode (resumed when it is
  // already loaded, else queued); a later one, when the screen is back in view, plays on from
  // wherever the queue has got to. Within a showing the queue may move on without restarting.
  const started = useRef(false);
  const shownBefore = useRef(false);
  const { track, play, addTracks } = audio;
  useEffect(() => {
    if (!show) {
      started.current = false;
      return;
    }
    if (!current || started.current) return;
    started.current = true;
    const again = shownBefore.current;
    shownBefore.current = true;
    const loaded =
      track?.id === current.id || (again && queue.some((item) => item.id === track?.id));
    if (loaded) void play();
    else void addTracks(current, queue, autoplay);
  }, [addTracks, autoplay, current, play, queue, show, track?.id]);

  // Only an error of this podcast's episodes is answered here.
  const ownIds = useMemo(() => new Set(queue.map((item) => item.id)), [queue]);
  const { errorState, setErrorState, stop } = audio;
  const answered = useRef(false);
  useEffect(() => {
    if (!show || !errorState.isError || answered.current) return;
    if (!errorState.trackId || !ownIds.has(errorState.trackId)) return;
    answered.current = true;
    errorTracker.captureMessage(errorState.message, 'Podcast playback error');
    alert.show({
      title: t('podcast:player:notAvailable'),
      message: t('common:tryAgain'),
      buttons: [
        {
          text: t('common:okay'),
          onPress: () => {
            answered.current = false;
            setErrorState(NO_AUDIO_ERROR);
            void stop();
            onClose();
          },
        },
      ],
    });
  }, [errorState, onClose, ownIds, setErrorState, show, stop, t]);

  const logPress = () => {
    void logEvent(audio.isPlaying ? 'podcast_pause' : 'podcast_play', {
      podcast_source: 'large_player',
      podcast_id: podcast?.id || 'missing podcast id',
      podcast_title: podcast?.title || 'missing podcast title',
      podcast_episode_id: episode.id || 'missing episode id',
      podcast_episode_title: episode.title || 'missing episode title',
    });
  };

  const minimise = () => {
    audio.openMiniPlayer();
    onClose();
  };

  return (
    <Modal
      visible={show}
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
      accessibilityLabel={podcast?.title}
    >
      <PlayerFrame
        testID={TestIds.PlayerModal.screen}
        minimizeTestID={TestIds.PlayerModal.minimize}
        onMinimize={minimise}
      >
        <Player podcast={podcast} togglePlayback={logPress} />
      </PlayerFrame>
    </Modal>
  );
}
