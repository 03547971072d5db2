// TODO: playback itself, through an audio port (the player, saved listening positions, the
// docked mini player). This provider holds the current track and the play state that the
// screens read and change, and plays nothing. `useAudio` fails outside the provider.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** A playable track. */
export interface AudioTrack {
  /** The key under which the listening position is saved. */
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly artist: string;
  readonly url: string;
  /** The picture in the player. */
  readonly Icon?: ReactNode;
  /** The picture in the mini player. */
  readonly IconMiniPlayer?: ReactNode;
  /** The track's picture, by address. */
  readonly artwork?: { readonly uri?: string };
}

export interface AudioPlayerContextValue {
  readonly track: AudioTrack | null;
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  /** Whether the docked mini player is shown. */
  readonly isMiniPlayerVisible: boolean;
  /** Clears the current track and hides the mini player. */
  readonly stop: () => Promise<void>;
  /** Pauses while playing; otherwise shows the mini player and plays. */
  readonly togglePlaying: () => Promise<void>;
  /** Makes the track the current one, playing it when `autoplay` is set. */
  readonly addTrack: (track: AudioTrack, autoplay?: boolean) => Promise<void>;
  /** Plays the current track (from its start once it had ended). */
  readonly play: () => Promise<void>;
  readonly pause: () => Promise<void>;
  /** Moves the current track to a position in seconds. */
  readonly seekTo: (seconds: number) => Promise<void>;
  /** The position of the current track in seconds. */
  readonly position: number;
  /** Hides the docked mini player; playback goes on. */
  readonly closeMiniPlayer: () => void;
}

export const AudioPlayerContext = createContext<AudioPlayerContextValue | undefined>(undefined);

interface PlayState {
  readonly track: AudioTrack | null;
  readonly isPlaying: boolean;
  readonly position: number;
}

const STOPPED: PlayState = Object.freeze({ track: null, isPlaying: false, position: 0 });

export function AudioProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<PlayState>(STOPPED);

  const stop = useCallback(async () => setState(STOPPED), []);
  const togglePlaying = useCallback(async () => {
    setState((previous) =>
      previous.track ? { ...previous, isPlaying: !previous.isPlaying } : previous,
    );
  }, []);
  const addTrack = useCallback(async (track: AudioTrack, autoplay = false) => {
    setState({ track, isPlaying: autoplay, position: 0 });
  }, []);
  const play = useCallback(async () => {
    setState((previous) => (previous.track ? { ...previous, isPlaying: true } : previous));
  }, []);
  const pause = useCallback(async () => {
    setState((previous) => (previous.isPlaying ? { ...previous, isPlaying: false } : previous));
  }, []);
  const seekTo = useCallback(async (seconds: number) => {
    const position = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    setState((previous) => (previous.track ? { ...previous, position } : previous));
  }, []);
  const closeMiniPlayer = useCallback(() => undefined, []);

  const value = useMemo<AudioPlayerContextValue>(
    () => ({
      track: state.track,
      isPlaying: state.isPlaying,
      isLoading: false,
      // The mini player is not drawn yet, so no screen leaves room for it.
      isMiniPlayerVisible: false,
      stop,
      togglePlaying,
      addTrack,
      play,
      pause,
      seekTo,
      position: state.position,
      closeMiniPlayer,
    }),
    [state, stop, togglePlaying, addTrack, play, pause, seekTo, closeMiniPlayer],
  );

  return <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>;
}

export function useAudio(): AudioPlayerContextValue {
  const value = useContext(AudioPlayerContext);
  if (!value) throw new Error('useAudio must be used within an AudioProvider');
  return value;
}
