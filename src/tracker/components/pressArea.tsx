// A pressable area of the mood calendar and chart, named as a button for screen readers.
import { Pressable } from 'react-native';

import type { PressAreaProps } from './pressAreaTypes';

export function PressArea({ onPress, children, ...rest }: PressAreaProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...rest}>
      {children}
    </Pressable>
  );
}
