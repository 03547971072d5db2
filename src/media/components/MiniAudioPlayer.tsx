import { lazyView, QuietBoundary } from '../../ui';
import { useMiniPlayerShows } from '../hooks/useMiniPlayerInset';
import { useAudio } from '../providers/AudioProvider';

// The bar's code loads the first time it shows, so the first screen does not wait for it.
const MiniAudioPlayerBar = lazyView(() => import('./MiniAudioPlayerBar'), 'MiniAudioPlayerBar');

export interface MiniAudioPlayerProps {
  /** The focused route's name; the bar shows only on the routes remote configuration lists. */
  currentScreen: string;
}

/** The docked player: shown while the mini player is open, a track is loaded and the route is listed. */
export function MiniAudioPlayer({ currentScreen }: MiniAudioPlayerProps) {
  const { track } = useAudio();
  if (!useMiniPlayerShows(currentScreen)) return null;
  // A bar whose code did not arrive (offline) leaves the app standing; the next track, or the
  // bar's next showing, tries again.
  return (
    <QuietBoundary retryKey={track}>
      <MiniAudioPlayerBar />
    </QuietBoundary>
  );
}
