/*
 * Draws a single icon button whose direction picks both the picture and the spoken label, while
 * the jump itself is left to the onPress it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '../../foundation';
import { Backward10Icon, Forward10Icon } from '../../icons';

export interface JumpButtonProps {
  readonly direction: 'back' | 'forward';
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly size: number;
  readonly color: string;
  readonly testID: string;
}

/** The ten-second jump back or forward of a player's controls. */
export function JumpButton({ direction, onPress, disabled, size, color, testID }: JumpButtonProps) {
  // The icon carries no text, so the translated label is what a screen reader announces.
  const { t } = useTranslate('podcast:player');
  const Icon = direction === 'back' ? Backward10Icon : Forward10Icon;
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'back' ? 'back10' : 'forward10')}
      testID={testID}
      style={styles.button}
    >
      <Icon size={size} color={color} />
    </Pressable>
  );
}

/**
 * The padding enlarges the area that takes a press: an icon of size 24 gets 24 + 2 * 8 = 40 each
 * way.
 */
const styles = StyleSheet.create({ button: { padding: 8 } });
