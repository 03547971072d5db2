import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Wave } from '../../icons';
import { Color } from '../../theme';

export interface WaveContainerProps {
  children?: ReactNode;
  position?: 'up' | 'down' | 'both' | string;
  color?: string;
}

export function WaveContainer({
  children,
  position = 'down',
  color = Color.Peach,
}: WaveContainerProps) {
  if (position === 'up') {
    return (
      <View>
        <Wave color={color} up />
        <View style={{ backgroundColor: color }}>{children}</View>
      </View>
    );
  }
  if (position !== 'down' && position !== 'both') return null;
  return (
    <View>
      {position === 'both' ? <Wave color={color} up /> : null}
      <View style={{ backgroundColor: color, paddingBottom: 32 }}>{children}</View>
      <Wave color={color} />
    </View>
  );
}
