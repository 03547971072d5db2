// TODO: the audio playback provider itself. This one hands out an empty, settled value
// through `useAudio`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface AudioPlayerContextValue {
  readonly isOpen: boolean;
  readonly currentTrack: unknown;
  readonly play: (track: unknown) => Promise<void>;
  readonly close: () => Promise<void>;
}

const placeholderValue: AudioPlayerContextValue = Object.freeze({
  isOpen: false,
  currentTrack: null,
  play: async () => {},
  close: async () => {},
});

export const AudioPlayerContext = createContext<AudioPlayerContextValue | undefined>(undefined);

export function AudioProvider({ children }: { children?: ReactNode }) {
  return (
    <AudioPlayerContext.Provider value={placeholderValue}>{children}</AudioPlayerContext.Provider>
  );
}

export function useAudio(): AudioPlayerContextValue {
  const value = useContext(AudioPlayerContext);
  if (!value) throw new Error('useAudio must be used within an AudioProvider');
  return value;
}
