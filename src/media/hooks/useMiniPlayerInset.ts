import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemoteConfigs } from '../../foundation';
import { useTabBarVisibility } from '../../ui';
import { MINI_PLAYER_BAR_HEIGHT } from '../miniPlayerLayout';
import { useAudio } from '../providers/AudioProvider';

/**
 * The room a list on `route` leaves below its last row, so that the mini player docked at the
 * bottom edge (no tab bar under it) covers none of the list: 0 while the bar does not show there.
 */
export function useMiniPlayerInset(route: string): number {
  const { showMiniPlayer, track } = useAudio();
  const { isTabBarVisible } = useTabBarVisibility();
  const { miniAudioPlayerScreens } = useRemoteConfigs();
  const insets = useSafeAreaInsets();
  const docked =
    showMiniPlayer &&
    track !== null &&
    isTabBarVisible !== true &&
    miniAudioPlayerScreens.includes(route);
  return docked ? MINI_PLAYER_BAR_HEIGHT + insets.bottom : 0;
}
