import type { StyleProp, ViewStyle } from 'react-native';

// A native video view: it plays one address, scaled to fit, and reports what happens through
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
  readonly paused: boolean;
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
