// What other subsystems use of podcasts and media playback: so far the provider, the mini
// player and the container that leaves room for it.
export { AudioPlayerContext, AudioProvider, useAudio } from './providers/AudioProvider';
export type { AudioPlayerContextValue, AudioTrack } from './providers/AudioProvider';
export { MiniAudioPlayer } from './components/MiniAudioPlayer';
export type { MiniAudioPlayerProps } from './components/MiniAudioPlayer';
export {
  MiniPlayerAwareContainer,
  MINI_PLAYER_HEIGHT,
} from './components/MiniPlayerAwareContainer';
