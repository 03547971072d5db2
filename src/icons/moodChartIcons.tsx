// The five mood faces of the mood chart (moodChartFaceArt); the browser draws them with the
// page's own elements (moodChartIcons.web.tsx).
import { Circle, Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';
import {
  BAD_CHART_FACE,
  FACE_EYES,
  FACE_FEATURES,
  FACE_STROKE,
  FACE_VIEW_BOX,
  GOOD_CHART_FACE,
  OK_CHART_FACE,
  VERY_BAD_CHART_FACE,
  VERY_GOOD_CHART_FACE,
  type MoodChartFace,
} from './moodChartFaceArt';

/**
 * `color` is taken out because a face is painted from its art alone; the remaining root properties
 * reach the SVG root through `rest`.
 */
export interface MoodChartIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
}

/**
 * Turns one face's art into a component. The view box stays 92 units wide, so `size` scales the
 * whole drawing: the default 80 gives a square of 83 points. `mouthColor` falls back to the colour
 * of the eyes, which only the OK face replaces. `rest` is spread last on the root, so a width or
 * view box given by the caller wins.
 */
function moodFace({ name, disc, halo, mouth, mouthColor = FACE_FEATURES }: MoodChartFace) {
  function MoodFace({ size = 80, ...rest }: MoodChartIconProps = {}) {
    return (
      <SvgRoot width={size + 3} height={size + 3} viewBox={FACE_VIEW_BOX} fill="none" {...rest}>
        <Circle cx={40} cy={40} r={46} fill={halo} />
        <Circle cx={40} cy={40} r={40} fill={disc} />
        <Path d={FACE_EYES} stroke={FACE_FEATURES} {...FACE_STROKE} />
        <Path d={mouth} stroke={mouthColor} {...FACE_STROKE} />
      </SvgRoot>
    );
  }
  // The inner function has the same name for every face, so this is what tells them apart; the
  // browser's test compares it too.
  MoodFace.displayName = name;
  return MoodFace;
}

export const VeryGoodMoodChartIcon = moodFace(VERY_GOOD_CHART_FACE);
export const GoodMoodChartIcon = moodFace(GOOD_CHART_FACE);
export const OkMoodChartIcon = moodFace(OK_CHART_FACE);
export const BadMoodChartIcon = moodFace(BAD_CHART_FACE);
export const VeryBadMoodChartIcon = moodFace(VERY_BAD_CHART_FACE);
