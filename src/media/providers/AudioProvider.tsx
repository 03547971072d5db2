// The app's one audio engine. It holds the current track, the play flags, whether the mini
// player is open and the last error, follows a queue as the player moves on, and saves the
// position of every track as the player reports it. Nothing is asked of the player before
// something is played: the provider costs nothing at start.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { handleException } from '../../foundation';
import {
  audio,
  AUDIO_JUMP_SECONDS,
  SERVICE_HANDLES_JUMPS,
  type AudioEvent,
  type AudioPortTrack,
} from '../../platform';
import {
  NO_AUDIO_ERROR,
  type AudioContextValue,
  type AudioErrorState,
  type AudioTrack,
} from '../audioTypes';
import { AudioTrackingService } from '../services/AudioTrackingService';

export type { AudioContextValue, AudioErrorState, AudioTrack } from '../audioTypes';

const nothing = async () => undefined;

/** What `useAudio` hands out outside the provider: no track, and operations that do nothing. */
export const DEFAULT_AUDIO_VALUE: AudioContextValue = Object.freeze({
  track: null,
  isPlaying: false,
  isLoading: false,
  showMiniPlayer: false,
  errorState: NO_AUDIO_ERROR,
  setErrorState: () => undefined,
  onAudioStopped: () => () => undefined,
  addTrack: nothing,
  addTracks: nothing,
  togglePlaying: nothing,
  play: nothing,
  pause: nothing,
  stop: nothing,
  seekTo: nothing,
  back10Seconds: nothing,
  forward10Seconds: nothing,
  openMiniPlayer: () => undefined,
  closeMiniPlayer: () => undefined,
  setTracks: () => undefined,
});

export const AudioContext = createContext<AudioContextValue>(DEFAULT_AUDIO_VALUE);

function toPortTrack(track: AudioTrack): AudioPortTrack {
  return {
    id: track.id,
    url: track.url,
    title: track.title,
    artist: track.artist,
    description: track.description,
    artwork: track.artwork?.uri || undefined,
  };
}

const ignore = () => undefined;

/** A load in progress: its number, and whether the player has been reset and reported ready. */
interface Load {
  readonly number: number;
  reset: boolean;
  reportedReady: boolean;
  /** The saved position has been read and the player moved there: positions may be saved. */
  armed: boolean;
}

export function AudioProvider({ children }: { children?: ReactNode }) {
  const [track, setTrack] = useState<AudioTrack | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [showMiniPlayer, setShowMiniPlayer] = useState(false);
  const [errorState, setErrorState] = useState<AudioErrorState>(NO_AUDIO_ERROR);

  const trackRef = useRef<AudioTrack | null>(null);
  const playingRef = useRef(false);
  const loadingRef = useRef(true);
  const queueRef = useRef<readonly AudioTrack[]>([]);
  const listenersRef = useRef<(() => void)[]>([]);
  const loadRef = useRef<Load>({ number: 0, reset: true, reportedReady: true, armed: true });
  const pendingRef = useRef<Promise<void> | null>(null);
  /** The id whose positions the player reports: set once the loaded track is ready. */
  const loadedIdRef = useRef<string | null>(null);

  const makeCurrent = useCallback((next: AudioTrack | null) => {
    trackRef.current = next;
    setTrack(next);
  }, []);
  const setPlaying = useCallback((next: boolean) => {
    playingRef.current = next;
    setIsPlaying(next);
  }, []);
  const setLoading = useCallback((next: boolean) => {
    loadingRef.current = next;
    setIsLoading(next);
  }, []);

  const save = useCallback((position: number) => {
    const current = trackRef.current;
    if (!current || loadingRef.current || loadedIdRef.current !== current.id) return;
    AudioTrackingService.setProgress(current.id, position).catch((error: unknown) =>
      handleException(error, 'Saving the audio position'),
    );
  }, []);

  const playNow = useCallback(async () => {
    const { position, duration } = await audio
      .getProgress()
      .catch(() => ({ position: 0, duration: 0 }));
    if (Math.round(position) === Math.round(duration)) audio.seekTo(0).catch(ignore);
    setShowMiniPlayer(true);
    await audio.play().catch(ignore);
  }, []);

  /** Runs the steps of one load in order; a newer load or a stop ends it between steps. */
  const load = useCallback(
    (next: AudioTrack, queue: readonly AudioTrack[] | null, autoplay: boolean) => {
      const current: Load = {
        number: loadRef.current.number + 1,
        reset: false,
        reportedReady: false,
        armed: false,
      };
      loadRef.current = current;
      loadedIdRef.current = null;
      if (queue) queueRef.current = queue;
      makeCurrent(next);
      setErrorState(NO_AUDIO_ERROR);
      setLoading(true);
      setPlaying(false);
      const live = () => loadRef.current === current;
      const steps = async () => {
        await audio.setup();
        if (!live()) return;
        await audio.reset();
        if (!live()) return;
        current.reset = true;
        if (queue) {
          await audio.add(queue.map(toPortTrack));
          if (!live()) return;
        }
        const saved = await AudioTrackingService.getProgress(next.id);
        if (!live()) return;
        if (!queue) {
          await audio.add([toPortTrack(next)]);
          if (!live()) return;
        }
        await audio.seekTo(saved);
        if (!live()) return;
        current.armed = true;
        if (current.reportedReady) loadedIdRef.current = next.id;
        if (autoplay) await playNow();
      };
      // A failing step ends the load; the player's own error event tells the rest.
      const chain = steps().catch(ignore);
      pendingRef.current = chain;
      void chain.then(() => {
        if (pendingRef.current === chain) pendingRef.current = null;
      });
      return chain;
    },
    [makeCurrent, playNow, setLoading, setPlaying],
  );

  const addTrack = useCallback(
    (next: AudioTrack, autoplay = false) => load(next, null, autoplay),
    [load],
  );
  const addTracks = useCallback(
    (next: AudioTrack, queue: readonly AudioTrack[], autoplay = false) =>
      load(next, queue, autoplay),
    [load],
  );

  /** Waits for a load in progress, so that what follows acts on the new track. */
  const afterLoad = useCallback(async () => {
    if (pendingRef.current) await pendingRef.current;
  }, []);

  const play = useCallback(async () => {
    await afterLoad();
    await playNow();
  }, [afterLoad, playNow]);

  const pause = useCallback(async () => {
    await audio.pause().catch(ignore);
  }, []);

  const togglePlaying = useCallback(async () => {
    if (playingRef.current) {
      await pause();
      return;
    }
    setShowMiniPlayer(true);
    await play();
  }, [pause, play]);

  const stop = useCallback(async () => {
    // Ends a load in progress: the stopped track is not loaded after all.
    loadRef.current = {
      number: loadRef.current.number + 1,
      reset: true,
      reportedReady: true,
      armed: true,
    };
    loadedIdRef.current = null;
    makeCurrent(null);
    setShowMiniPlayer(false);
    await audio.reset().catch(ignore);
    for (const listener of [...listenersRef.current]) listener();
  }, [makeCurrent]);

  const seekTo = useCallback(
    async (seconds: number) => {
      // A seek right after a load waits for it, so the load's own start position does not
      // overwrite it.
      await afterLoad();
      await audio.seekTo(seconds).catch(ignore);
    },
    [afterLoad],
  );

  const back10Seconds = useCallback(async () => {
    await afterLoad();
    const { position } = await audio.getProgress().catch(() => ({ position: 0 }));
    await audio.seekTo(Math.max(0, position - AUDIO_JUMP_SECONDS)).catch(ignore);
  }, [afterLoad]);

  const forward10Seconds = useCallback(async () => {
    await afterLoad();
    const progress = await audio.getProgress().catch(() => null);
    if (!progress) return;
    const target = Math.min(progress.position + AUDIO_JUMP_SECONDS, progress.duration);
    await audio.seekTo(target).catch(ignore);
  }, [afterLoad]);

  const openMiniPlayer = useCallback(() => setShowMiniPlayer(true), []);
  const closeMiniPlayer = useCallback(() => setShowMiniPlayer(false), []);
  const setTracks = useCallback((queue: readonly AudioTrack[]) => {
    queueRef.current = queue;
  }, []);

  const onAudioStopped = useCallback((listener: () => void) => {
    listenersRef.current = [...listenersRef.current, listener];
    return () => {
      listenersRef.current = listenersRef.current.filter((entry) => entry !== listener);
    };
  }, []);

  const onEvent = useCallback(
    (event: AudioEvent) => {
      const current = loadRef.current;
      switch (event.type) {
        case 'state':
          switch (event.state) {
            case 'ready':
            case 'playing':
              setPlaying(event.state === 'playing');
              setLoading(false);
              if (current.reset && !current.reportedReady) {
                current.reportedReady = true;
                if (current.armed && trackRef.current) loadedIdRef.current = trackRef.current.id;
              }
              return;
            case 'paused':
              setPlaying(false);
              audio.getProgress().then(({ position }) => save(position), ignore);
              return;
            case 'loading':
              setLoading(true);
              return;
            case 'ended':
              setPlaying(false);
              return;
            default:
              return;
          }
        case 'progress':
          save(event.position);
          return;
        case 'activeTrack': {
          // While a load runs, the player may still report the previous queue.
          if (!current.armed || !event.id || event.id === trackRef.current?.id) return;
          const next = queueRef.current.find((candidate) => candidate.id === event.id);
          if (!next) return;
          makeCurrent(next);
          loadedIdRef.current = next.id;
          return;
        }
        case 'error':
          setLoading(false);
          setErrorState({
            isError: true,
            message: event.message,
            trackId: trackRef.current?.id ?? null,
          });
          return;
        case 'remotePlay':
          void play();
          return;
        case 'remotePause':
          void pause();
          return;
        case 'remoteStop':
          void stop();
          return;
        case 'remoteJumpForward':
          if (!SERVICE_HANDLES_JUMPS) void forward10Seconds();
          return;
        case 'remoteJumpBackward':
          if (!SERVICE_HANDLES_JUMPS) void back10Seconds();
          return;
        case 'remoteSeek':
          void seekTo(event.position);
          return;
      }
    },
    [
      back10Seconds,
      forward10Seconds,
      makeCurrent,
      pause,
      play,
      save,
      seekTo,
      setLoading,
      setPlaying,
      stop,
    ],
  );

  const eventRef = useRef(onEvent);
  useEffect(() => {
    eventRef.current = onEvent;
  }, [onEvent]);
  useEffect(() => audio.subscribe((event) => eventRef.current(event)), []);

  const value = useMemo<AudioContextValue>(
    () => ({
      track,
      isPlaying,
      isLoading,
      showMiniPlayer,
      errorState,
      setErrorState,
      onAudioStopped,
      addTrack,
      addTracks,
      togglePlaying,
      play,
      pause,
      stop,
      seekTo,
      back10Seconds,
      forward10Seconds,
      openMiniPlayer,
      closeMiniPlayer,
      setTracks,
    }),
    [
      track,
      isPlaying,
      isLoading,
      showMiniPlayer,
      errorState,
      onAudioStopped,
      addTrack,
      addTracks,
      togglePlaying,
      play,
      pause,
      stop,
      seekTo,
      back10Seconds,
      forward10Seconds,
      openMiniPlayer,
      closeMiniPlayer,
      setTracks,
    ],
  );

  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

/** The audio engine; outside `AudioProvider` a value with no track whose operations do nothing. */
export function useAudio(): AudioContextValue {
  return useContext(AudioContext);
}
