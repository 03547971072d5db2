// What other subsystems use of podcasts and media playback. Placeholders until this subsystem builds them.
export { AudioPlayerContext, AudioProvider, useAudio } from './providers/AudioProvider';
export type { AudioPlayerContextValue } from './providers/AudioProvider';
export { MiniAudioPlayer } from './components/MiniAudioPlayer';
export type { MiniAudioPlayerProps } from './components/MiniAudioPlayer';
