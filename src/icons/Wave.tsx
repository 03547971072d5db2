import { Dimensions } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

import { Color } from '../theme';

export interface WaveProps extends Omit<SvgProps, 'color'> {
  width?: number;
  height?: number;
  color?: string;
  // Colour below the edge (opening a block); otherwise the box is turned and colour lies above.
  up?: boolean;
  // No white background, for a wave laid over a picture or inside a list item.
  inline?: boolean;
  size?: number;
}

export const WAVE_VIEW_BOX = { width: 414, height: 16 } as const;

// Upper edge: from (0, 10.233) down to (65.189, 14.393), up to (252.67, 0.067), on to
// (414, 6.97), each curve leaving and entering its points level; then down and round the bottom.
export const WAVE_OUTLINE =
  'M0 10.233C21.7 10.233 43.5 14.393 65.189 14.393C127.7 14.393 190.2 0.067 252.67 0.067' +
  'C306 0.067 360 6.97 414 6.97L414 16L0 16Z';

const turned = { transform: [{ rotate: '180deg' }] };

/**
 * The divider between a coloured block and the area next to it. The outline covers the box
 * from its top-left corner at one scale (never stretched one way only) and is cut at the edges.
 */
export function Wave({
  width,
  height,
  color = Color.Peach,
  up = false,
  inline = false,
  size: _size,
  ...rest
}: WaveProps = {}) {
  // Read on every draw: the wave follows the window, nothing is cached.
  const boxWidth = width ? width : Dimensions.get('window').width;
  const boxHeight = height ? height : 16;
  return (
    <SvgRoot
      width={boxWidth}
      height={boxHeight}
      viewBox={`0 0 ${WAVE_VIEW_BOX.width} ${WAVE_VIEW_BOX.height}`}
      preserveAspectRatio="xMinYMin slice"
      style={up ? undefined : turned}
      {...rest}
    >
      {inline ? null : (
        <Rect
          x={0}
          y={0}
          width={WAVE_VIEW_BOX.width}
          height={WAVE_VIEW_BOX.height}
          fill={Color.White}
        />
      )}
      <Path d={WAVE_OUTLINE} fill={color} fillRule="evenodd" />
    </SvgRoot>
  );
}

/** The scale at which the outline is drawn in a box: it covers the box, so the larger ratio. */
export function waveScale(boxWidth: number, boxHeight: number): number {
  return Math.max(boxWidth / WAVE_VIEW_BOX.width, boxHeight / WAVE_VIEW_BOX.height);
}

export default Wave;
