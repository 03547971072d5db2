import { lazyView } from '../../ui';
import { useMiniPlayerShows } from '../hooks/useMiniPlayerInset';

// The bar's code loads the first time it shows, so the first screen does not wait for it.
const MiniAudioPlayerBar = lazyView(() => import('./MiniAudioPlayerBar'), 'MiniAudioPlayerBar');

export interface MiniAudioPlayerProps {
  /** The focused route's name; the bar shows only on the routes remote configuration lists. */
  currentScreen: string;
}

/** The docked player: shown while the mini player is open, a track is loaded and the route is listed. */
export function MiniAudioPlayer({ currentScreen }: MiniAudioPlayerProps) {
  if (!useMiniPlayerShows(currentScreen)) return null;
  return <MiniAudioPlayerBar />;
}
