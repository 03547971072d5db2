import { Pressable, StyleSheet } from 'react-native';

import { TestIds } from '../../foundation';
import { LockWidget } from '../../icons';
import { Color, Font, Text, scaleFont } from '../../ui';

export interface LockedContentProps {
  readonly text: string;
  /** Opens the feature where the user starts producing the widget's data. */
  readonly onPress: () => void;
  readonly iconSize?: number;
  /** Reacts on touch-down instead of on release. */
  readonly onTouchDown?: boolean;
}

/** The cover of a locked widget: what lies below stays faintly visible under the padlock. */
export function LockedContent({
  text,
  onPress,
  iconSize = 54,
  onTouchDown = false,
}: LockedContentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={TestIds.Babylog.locked}
      onPress={onTouchDown ? undefined : onPress}
      onPressIn={onTouchDown ? onPress : undefined}
      style={styles.cover}
    >
      <LockWidget size={iconSize} color={Color.PurpleDark} />
      <Text center style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
  },
  text: { fontFamily: Font.CircularMedium, fontSize: scaleFont(17), color: Color.PurpleDark },
});
