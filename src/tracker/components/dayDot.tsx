// A day cell's mood or note dot; the browser draws one at rest as a plain element of the page
// (dayDot.web.tsx).
import { View } from 'react-native';

import { BumpingDot, dotStyle, type DotProps } from './dayDotLook';

export function Dot({ testID, color, side, scale }: DotProps) {
  if (scale) return <BumpingDot testID={testID} color={color} side={side} scale={scale} />;
  return <View testID={testID} style={dotStyle(color, side)} />;
}
