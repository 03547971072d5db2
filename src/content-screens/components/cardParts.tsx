// Building blocks that the cards and rows share: the lock and video badges and the kind icon.
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIconForContent, LockIcon, VideoIcon, type IconProps } from '../../icons';
import { Color, Styles } from '../../ui';

export function LockBadge({
  style,
  color = Color.Peach,
  size = 20,
}: {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
}) {
  return (
    <View testID="lockBadge" style={[parts.lock, { backgroundColor: color }, style]}>
      <LockIcon size={size} color={Color.PurpleDark} />
    </View>
  );
}

export function VideoBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="videoBadge" style={[parts.video, style]}>
      <VideoIcon size={16} color={Color.PurpleDark} />
    </View>
  );
}

/** The kind icon of a content kind (the heart for an unknown kind). */
export function KindIcon({
  type,
  size,
  color = Color.BrownDark,
}: {
  type?: string;
  size: number;
  color?: string;
}) {
  return createElement(getIconForContent(type ?? '') as ComponentType<IconProps>, { size, color });
}

/** The mark of a video blog post. */
export function VlogMark({ size }: { size?: number }) {
  return createElement(getIconForContent('vlog') as ComponentType<IconProps>, { size });
}

export const parts = StyleSheet.create({
  lock: {
    padding: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.shadowCenter,
  },
  video: {
    padding: 4,
    borderRadius: 100,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
