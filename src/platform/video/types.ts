import type { StyleProp, ViewStyle } from 'react-native';

// A native video view: it plays one address or bundled file, scaled to fit or stretched, and reports what happens through
// the callbacks below. It never plays in the background and leaves other apps' audio alone.

export interface VideoLoad {
  /** Seconds. */
  readonly duration: number;
}

export interface VideoProgress {
  readonly currentTime: number;
  /** How far the video is loaded, in seconds. */
  readonly playableDuration: number;
}

export interface VideoViewHandle {
  /** Moves to a position in seconds; `onSeek` reports when it is there. */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  readonly url: string;
  /** A video file bundled with the app (the bundler's asset reference); plays instead of `url`. */
  readonly file?: number;
  readonly paused: boolean;
  /** Starts again from the beginning at the end, without reporting an end; taken when the view is made. */
  readonly loop?: boolean;
  /** Taken when the view is made. */
  readonly muted?: boolean;
  /** "contain" (the default) keeps the picture's shape; "fill" stretches it over the view. */
  readonly fit?: 'contain' | 'fill';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onLoadStart?: () => void;
  readonly onLoad?: (load: VideoLoad) => void;
  readonly onProgress?: (progress: VideoProgress) => void;
  readonly onSeek?: (seek: { readonly currentTime: number }) => void;
  readonly onEnd?: () => void;
  readonly onBuffer?: (buffer: { readonly isBuffering: boolean }) => void;
  readonly onError?: (error: { readonly message: string }) => void;
}
