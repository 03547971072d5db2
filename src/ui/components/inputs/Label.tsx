import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../text/Text';

export interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// The weight is a style only: the face stays the body face.
export function Label({ children, style }: LabelProps) {
  return <Text style={[{ fontWeight: '500', paddingVertical: 8 }, style]}>{children}</Text>;
}
