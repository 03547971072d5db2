// TODO: the docked mini player. It is shown only while a track is loaded; nothing loads a
// track yet, so it draws nothing.
export interface MiniAudioPlayerProps {
  /** The current route name; the player shows only on the screens remote configuration lists. */
  currentScreen: string;
}

export function MiniAudioPlayer(_props: MiniAudioPlayerProps) {
  return null;
}
