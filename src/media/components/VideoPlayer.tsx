import Slider from '@react-native-community/slider';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  handleException,
  logEvent,
  TestIds,
  useAppState,
  useTranslate,
  VideoPlayBackEventType,
} from '../../foundation';
import { alert, device, VideoView, type VideoViewHandle } from '../../platform';
// The web-page view loads with this screen only.
import { WebPage } from '../../platform/webView';
import { Color, Spinner } from '../../ui';
import { isYoutubePage } from '../mediaSettings';
import { useAudio } from '../providers/AudioProvider';
import { TimeDisplay } from './TimeDisplay';
import { VideoMessage } from './VideoMessage';
import { VideoPlayerControls } from './VideoPlayerControls';

/** The controls hide this long after they were shown or playing resumed. */
export const CONTROLS_HIDE_MS = 2500;
/** Buffering that starts this early and lasts this long is reported once. */
export const BUFFERING_REPORT_MS = 6000;
const BUFFERING_FROM = 4;
const BUFFERING_TO = 6;
/** Progress reports are applied this long after the last one. */
const PROGRESS_DEBOUNCE_MS = 50;
const JUMP_SECONDS = 10;

export interface VideoPlayerProps {
  readonly url: string;
  readonly contentType?: string;
  readonly id?: string;
  readonly title?: string;
  readonly categoryId?: string;
  /** Called when the user goes back after an error. */
  readonly onFailed?: () => void;
}

export interface VideoPlayerHandle {
  /** Pauses and logs the exit with the current time (the back button). */
  logExitEvent(): void;
}

/** A video: in a web view for YouTube pages, else in the native view with its own controls. */
export const VideoPlayer = memo(
  forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
    const { stop, pause, closeMiniPlayer } = useAudio();

    useEffect(() => {
      // Nothing else plays while a video does.
      void stop().then(() => pause());
      closeMiniPlayer();
      StatusBar.setHidden(true);
      return () => StatusBar.setHidden(false);
      // Once, when the video opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (isYoutubePage(props.url)) return <YoutubePage url={props.url} handle={ref} />;
    return <NativeVideo {...props} handle={ref} />;
  }),
);

type Handle = React.ForwardedRef<VideoPlayerHandle>;

function YoutubePage({ url, handle }: { url: string; handle: Handle }) {
  const { t } = useTranslate();
  // A frame shows the browser's own error page when the site cannot be reached: ours instead.
  const [failed, setFailed] = useState(false);
  useImperativeHandle(handle, () => ({ logExitEvent: () => undefined }), []);
  if (failed) {
    return <VideoMessage title={t('common:videoError:title')} text={t('common:videoError:text')} />;
  }
  return (
    <WebPage
      source={{ uri: encodeURI(url) }}
      style={styles.fill}
      testID={TestIds.VideoPlayer.web}
      onError={(error) => {
        handleException(new Error(error.description), `Error while loading video - ${url}`);
        setFailed(true);
      }}
    />
  );
}

function NativeVideo({
  url,
  contentType,
  id,
  title,
  categoryId,
  onFailed,
  handle,
}: VideoPlayerProps & { handle: Handle }) {
  const { t } = useTranslate();
  const view = useRef<VideoViewHandle>(null);
  const [playing, setPlaying] = useState(true);
  const [loading, setLoading] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(false);
  const seeking = useRef(false);
  const timeRef = useRef(0);
  const failed = useRef(false);

  // What every event of this player tells about the video.
  const about = useMemo(
    () => ({
      id: id ?? null,
      title: title ?? null,
      videoUrl: url,
      contentType: contentType ?? null,
      categoryId: categoryId ?? null,
    }),
    [categoryId, contentType, id, title, url],
  );

  const log = useCallback(
    (eventType: string, time?: number) => {
      void logEvent('video_player', { ...about, eventType, currentTime: time ?? null });
    },
    [about],
  );

  const setTime = (seconds: number) => {
    timeRef.current = seconds;
    setCurrentTime(seconds);
  };

  const fail = useCallback(
    (message: string) => {
      if (failed.current) return;
      failed.current = true;
      console.log('Video error', message);
      handleException(new Error(message), `Error while loading video - ${url}`);
      alert.show({
        title: t('common:somethingWentWrong'),
        message: t('common:tryAgain'),
        buttons: [{ text: t('common:okay'), onPress: () => onFailed?.() }],
      });
    },
    [onFailed, t, url],
  );

  useEffect(() => {
    if (!url) fail('No video address');
  }, [fail, url]);

  useImperativeHandle(
    handle,
    () => ({
      logExitEvent() {
        setPlaying(false);
        log(VideoPlayBackEventType.Exit, timeRef.current);
      },
    }),
    [log],
  );

  // Auto-hide while playing; a paused video keeps its controls.
  useEffect(() => {
    if (!controlsVisible || !playing) return;
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible, playing]);

  // Progress reports, applied 50 ms after the last one.
  const progressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bufferTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (progressTimer.current) clearTimeout(progressTimer.current);
      if (bufferTimer.current) clearTimeout(bufferTimer.current);
    },
    [],
  );

  useAppState({
    onBackground: () => {
      log(VideoPlayBackEventType.Exit);
      setPlaying(false);
    },
  });

  const reportBuffering = useCallback(
    (isBuffering: boolean) => {
      const at = timeRef.current;
      if (bufferTimer.current) clearTimeout(bufferTimer.current);
      bufferTimer.current = null;
      if (!isBuffering || at < BUFFERING_FROM || at > BUFFERING_TO) return;
      bufferTimer.current = setTimeout(() => {
        bufferTimer.current = null;
        void logEvent('video_player_state', {
          ...about,
          eventType: VideoPlayBackEventType.Buffering,
          currentTime: at,
          os: device.platform(),
          brand: device.brand(),
          carrier: device.carrier(),
          manufacturer: device.manufacturer(),
          model: device.model(),
          version: device.appVersion(),
        });
      }, BUFFERING_REPORT_MS);
    },
    [about],
  );

  const seekTo = (seconds: number) => view.current?.seek(seconds);

  return (
    <View style={styles.fill} testID={TestIds.VideoPlayer.screen}>
      <View
        style={styles.fill}
        onTouchStart={() => setControlsVisible((visible) => !visible)}
        testID={TestIds.VideoPlayer.video}
      >
        {url ? (
          <VideoView
            ref={view}
            url={url}
            paused={!playing}
            style={styles.fill}
            onLoadStart={() => {
              log(VideoPlayBackEventType.Start, timeRef.current);
              setLoading(true);
            }}
            onLoad={({ duration: length }) => setDuration(length)}
            onProgress={({ currentTime: time, playableDuration }) => {
              if (progressTimer.current) clearTimeout(progressTimer.current);
              progressTimer.current = setTimeout(() => {
                progressTimer.current = null;
                if (seeking.current) return;
                setLoading(playableDuration > 0 && playableDuration < time);
                setTime(time);
              }, PROGRESS_DEBOUNCE_MS);
            }}
            onSeek={({ currentTime: time }) => {
              setTime(time);
              setLoading(false);
              seeking.current = false;
            }}
            onEnd={() => {
              log(VideoPlayBackEventType.End, timeRef.current);
              setPlaying(false);
              setTime(0);
              seekTo(0);
            }}
            onBuffer={({ isBuffering }) => reportBuffering(isBuffering)}
            onError={({ message }) => fail(message)}
          />
        ) : null}
      </View>
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID={TestIds.VideoPlayer.loading}>
          <View style={styles.loadingBox}>
            <Spinner size="large" color={Color.PurpleDark} />
          </View>
        </View>
      ) : null}
      {controlsVisible ? (
        <View style={styles.controls} testID={TestIds.VideoPlayer.controls}>
          <VideoPlayerControls
            playing={playing}
            loading={loading}
            togglePlaying={() => {
              log(
                playing ? VideoPlayBackEventType.Pause : VideoPlayBackEventType.Play,
                timeRef.current,
              );
              setPlaying(!playing);
            }}
            back10Seconds={() => {
              log(VideoPlayBackEventType.FastBackward, timeRef.current);
              seekTo(Math.max(0, timeRef.current - JUMP_SECONDS));
            }}
            forward10Seconds={() => {
              log(VideoPlayBackEventType.FastForward, timeRef.current);
              seekTo(Math.min(timeRef.current + JUMP_SECONDS, duration));
            }}
          />
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={Math.max(duration, 0)}
            value={currentTime}
            accessibilityLabel={t('common:a11y:position')}
            aria-valuemin={0}
            aria-valuemax={Math.max(duration, 0)}
            aria-valuenow={currentTime}
            minimumTrackTintColor={Color.White}
            maximumTrackTintColor={Color.PurpleLight}
            thumbTintColor={Color.White}
            onSlidingComplete={(value) => {
              log(VideoPlayBackEventType.Seek, value);
              seeking.current = true;
              setLoading(true);
              seekTo(value);
            }}
          />
          <TimeDisplay currentTime={currentTime} duration={duration} textColor={Color.White} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { backgroundColor: Color.White, borderRadius: 16, padding: 24 },
  controls: { position: 'absolute', left: 16, right: 16, bottom: 24, gap: 8 },
  slider: { alignSelf: 'stretch' },
});
