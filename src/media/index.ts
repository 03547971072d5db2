// What other subsystems use of podcasts and media playback: so far the provider and the mini
// player. Screens take the container that leaves room for the mini player from its own file.
export { AudioPlayerContext, AudioProvider, useAudio } from './providers/AudioProvider';
export type { AudioPlayerContextValue, AudioTrack } from './providers/AudioProvider';
export { formatDuration } from './formatDuration';
export { MiniAudioPlayer } from './components/MiniAudioPlayer';
export type { MiniAudioPlayerProps } from './components/MiniAudioPlayer';
