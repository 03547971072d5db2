// The app's one audio player: a queue of tracks played one after the other, with the system's
// media controls (lock screen, notification, the browser's media keys). The player reports what
// it does through events; the app's audio engine turns them into its own state.

/** What the player plays. */
export interface AudioPortTrack {
  /** The app's own id of the audio, handed back in `activeTrack` events. */
  readonly id: string;
  readonly url: string;
  readonly title: string;
  readonly artist: string;
  readonly description?: string;
  /** The picture shown by the system's media controls. */
  readonly artwork?: string;
}

export type AudioPlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'loading' | 'buffering' | 'ended' | 'stopped' | 'error';

/** Position and duration of the active track in seconds (0 and 0 when nothing is loaded). */
export interface AudioProgress {
  readonly position: number;
  readonly duration: number;
}

export type AudioEvent =
  | { readonly type: 'state'; readonly state: AudioPlaybackState }
  | { readonly type: 'progress'; readonly position: number; readonly duration: number }
  /** The queue moved on (or was emptied: id null). */
  | { readonly type: 'activeTrack'; readonly id: string | null }
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'remotePlay' }
  | { readonly type: 'remotePause' }
  | { readonly type: 'remoteStop' }
  | { readonly type: 'remoteJumpForward'; readonly interval: number }
  | { readonly type: 'remoteJumpBackward'; readonly interval: number }
  | { readonly type: 'remoteSeek'; readonly position: number };

export type AudioListener = (event: AudioEvent) => void;

/** The interval of the jump buttons, in seconds. */
export const AUDIO_JUMP_SECONDS = 10;

export interface AudioPort {
  /** Makes the player ready; once per process, later calls resolve at once. */
  setup(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Adds tracks at the end of the queue; the first of an empty queue becomes active. */
  add(tracks: readonly AudioPortTrack[]): Promise<void>;
  /** Moves the active track to an absolute position. */
  seekTo(seconds: number): Promise<void>;
  /** Moves the active track by an amount (negative: back), within the track. */
  seekBy(seconds: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  getProgress(): Promise<AudioProgress>;
  /** Listens to the player's events; returns the operation that stops listening. */
  subscribe(listener: AudioListener): () => void;
}
