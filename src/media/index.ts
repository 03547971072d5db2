// What other subsystems use of podcasts and media playback: so far the provider and the mini player.
export { AudioPlayerContext, AudioProvider, useAudio } from './providers/AudioProvider';
export type { AudioPlayerContextValue } from './providers/AudioProvider';
export { MiniAudioPlayer } from './components/MiniAudioPlayer';
export type { MiniAudioPlayerProps } from './components/MiniAudioPlayer';
