import type { ReactNode } from 'react';

/** A playable track, as callers hand it to the audio engine. */
export interface AudioTrack {
  /** The key under which the listening position is saved. */
  readonly id: string;
  readonly title: string;
  /** The second line: the episode's description, "Artikel" for an article. */
  readonly description?: string;
  readonly artist: string;
  readonly url: string;
  /** The track's picture, by address. */
  readonly artwork?: { readonly uri?: string };
  /** Drawn by the full player when there is no artwork. */
  readonly Icon?: ReactNode;
  /** Drawn by the mini player when there is no artwork. */
  readonly IconMiniPlayer?: ReactNode;
}

/** The last playback error, with the track it came from (null when no track was current). */
export interface AudioErrorState {
  readonly isError: boolean;
  readonly message: string;
  readonly trackId?: string | null;
}

export const NO_AUDIO_ERROR: AudioErrorState = Object.freeze({ isError: false, message: '' });

export interface AudioContextValue {
  readonly track: AudioTrack | null;
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  /** The docked mini player is open. */
  readonly showMiniPlayer: boolean;
  readonly errorState: AudioErrorState;
  readonly setErrorState: (state: AudioErrorState) => void;
  /** Adds a listener called after every stop; returns the operation that removes it. */
  readonly onAudioStopped: (listener: () => void) => () => void;
  /** Loads one track at its saved position; resolves once it is loaded (and playing). */
  readonly addTrack: (track: AudioTrack, autoplay?: boolean) => Promise<void>;
  /** Loads a queue that begins with `track`; the engine follows the queue as it plays on. */
  readonly addTracks: (
    track: AudioTrack,
    queue: readonly AudioTrack[],
    autoplay?: boolean,
  ) => Promise<void>;
  readonly togglePlaying: () => Promise<void>;
  /** Plays the loaded track, from its start when it had been played to its end. */
  readonly play: () => Promise<void>;
  readonly pause: () => Promise<void>;
  /** Unloads everything, closes the mini player and calls the stop listeners. */
  readonly stop: () => Promise<void>;
  readonly seekTo: (seconds: number) => Promise<void>;
  readonly back10Seconds: () => Promise<void>;
  readonly forward10Seconds: () => Promise<void>;
  readonly openMiniPlayer: () => void;
  readonly closeMiniPlayer: () => void;
  readonly setTracks: (queue: readonly AudioTrack[]) => void;
}
