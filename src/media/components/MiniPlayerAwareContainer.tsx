import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabBarVisibility } from '../../ui';
import { useAudio } from '../providers/AudioProvider';

/** The height of the docked mini player above the tab bar. */
export const MINI_PLAYER_HEIGHT = 80;

/** Fills the screen, leaving room at the bottom while the mini player shows above the tab bar. */
export function MiniPlayerAwareContainer({ children }: { children?: ReactNode }) {
  const { isMiniPlayerVisible } = useAudio();
  const { isTabBarVisible } = useTabBarVisibility();
  const room = isMiniPlayerVisible && isTabBarVisible === true ? MINI_PLAYER_HEIGHT : 0;
  return <View style={[styles.fill, { paddingBottom: room }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
