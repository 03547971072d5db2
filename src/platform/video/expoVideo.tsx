import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
} from 'react';

import { isShippedVideoAddress, loadShippedVideo } from './shippedVideos';
import type { VideoViewHandle, VideoViewProps } from './types';

// Phones and browsers: expo-video's player and view. The player's status and time events are
// turned into the view's callbacks; "loading" after the first load is buffering.

/** How often the player reports its time, in seconds. */
const TIME_EVENT_INTERVAL = 0.25;

/**
 * What the player takes for an address: a shipped file's reference once its table has loaded
 * (nothing before, and nothing for a name the app does not have), else the address.
 */
function usePlayableSource(url: string): { source: string | number | null; missing: boolean } {
  const shipped = isShippedVideoAddress(url);
  const [resolved, setResolved] = useState<{ url: string; file: number | null } | null>(null);
  useEffect(() => {
    if (!shipped) return undefined;
    let active = true;
    loadShippedVideo(url).then(
      (file) => active && setResolved({ url, file }),
      () => active && setResolved({ url, file: null }),
    );
    return () => {
      active = false;
    };
  }, [shipped, url]);
  if (!shipped) return { source: url || null, missing: false };
  const file = resolved?.url === url ? resolved.file : null;
  return { source: file, missing: resolved?.url === url && file === null };
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { url, file, paused, loop = false, muted = false, fit = 'contain', style, testID, ...handlers },
  ref,
) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const playable = usePlayableSource(file === undefined ? url : '');
  const source = file ?? playable.source;
  const missing = file === undefined && playable.missing;
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = TIME_EVENT_INTERVAL;
    created.staysActiveInBackground = false;
    created.audioMixingMode = 'mixWithOthers';
    created.showNowPlayingNotification = false;
    created.loop = loop;
    created.muted = muted;
  });

  useEffect(() => {
    let loaded = false;
    latest.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        loaded = true;
        latest.current.onLoad?.({ duration });
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading' && loaded) latest.current.onBuffer?.({ isBuffering: true });
        if (status === 'readyToPlay') latest.current.onBuffer?.({ isBuffering: false });
        if (status === 'error') {
          latest.current.onError?.({ message: error?.message ?? 'The video could not be played' });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime, playableDuration: player.bufferedPosition }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    // No file to load: the player would wait for ever.
    if (missing) latest.current.onError?.({ message: 'The video file is not in the app' });
  }, [missing]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = seconds;
        latest.current.onSeek?.({ currentTime: seconds });
      },
    }),
    [player],
  );

  return (
    <ExpoVideoView
      // The web build's view is typed with its own player class, which useVideoPlayer makes there.
      player={player as ComponentProps<typeof ExpoVideoView>['player']}
      style={style}
      testID={testID}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
});
