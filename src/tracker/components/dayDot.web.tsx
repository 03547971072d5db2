// A day cell's dot in the browser. At rest it is a plain element of the page: a month has up to
// two dots a day, which as the library's views would each cost its style and prop handling
// before the summary is drawn.
import { BumpingDot, DOT_LOOK, type DotProps } from './dayDotLook';

export function Dot({ testID, color, side, scale }: DotProps) {
  if (scale) return <BumpingDot testID={testID} color={color} side={side} scale={scale} />;
  return (
    <div
      data-testid={testID}
      style={{ ...DOT_LOOK, zIndex: 0, [side]: 4, backgroundColor: color }}
    />
  );
}
