// What other subsystems use of podcasts and media playback. Screens take the container that
// leaves room for the mini player from its own file.
export {
  AudioContext,
  AudioProvider,
  DEFAULT_AUDIO_VALUE,
  useAudio,
} from './providers/AudioProvider';
export type { AudioContextValue, AudioErrorState, AudioTrack } from './audioTypes';
export { formatDuration } from './formatDuration';
export { formatTimeZeroPadded } from './formatTimeZeroPadded';
export { MiniAudioPlayer } from './components/MiniAudioPlayer';
export type { MiniAudioPlayerProps } from './components/MiniAudioPlayer';
export { useAudioTracking } from './hooks/useAudioTracking';
export { AudioTrackingService } from './services/AudioTrackingService';
export { PodcastTrackingService } from './services/PodcastTrackingService';
