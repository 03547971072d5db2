import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabBarVisibility } from '../../ui';
import { MINI_PLAYER_ABOVE_TAB_BAR } from '../miniPlayerLayout';
import { useAudio } from '../providers/AudioProvider';

/**
 * Fills its parent and leaves room at the bottom while the mini player is open above a visible
 * tab bar. It looks at nothing else: the mini player's route list may hide it on this screen.
 */
export function MiniPlayerAwareContainer({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  const { showMiniPlayer } = useAudio();
  const { isTabBarVisible } = useTabBarVisibility();
  const room = showMiniPlayer && isTabBarVisible === true ? MINI_PLAYER_ABOVE_TAB_BAR : 0;
  return (
    <View style={[styles.fill, { paddingBottom: room }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
