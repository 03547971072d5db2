import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemoteConfigs } from '../../foundation';
import { useTabBarVisibility } from '../../ui';
import { MINI_PLAYER_BAR_HEIGHT } from '../miniPlayerLayout';
import { useAudio } from '../providers/AudioProvider';

/** Whether the docked mini player shows on `route`: open, with a track, on a listed route. */
export function useMiniPlayerShows(route: string): boolean {
  const { showMiniPlayer, track } = useAudio();
  const { miniAudioPlayerScreens } = useRemoteConfigs();
  return showMiniPlayer && track !== null && miniAudioPlayerScreens.includes(route);
}

/**
 * The room a list on `route` leaves below its last row, so that the mini player docked at the
 * bottom edge (no tab bar under it) covers none of the list: 0 while the bar does not show there.
 */
export function useMiniPlayerInset(route: string): number {
  const shows = useMiniPlayerShows(route);
  const { isTabBarVisible } = useTabBarVisibility();
  const insets = useSafeAreaInsets();
  const docked = shows && isTabBarVisible !== true;
  return docked ? MINI_PLAYER_BAR_HEIGHT + insets.bottom : 0;
}
