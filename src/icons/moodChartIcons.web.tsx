// The mood chart's faces in the browser: the same art (moodChartFaceArt) as the page's own SVG
// elements, with the attributes the drawing library writes for them.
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

export interface MoodChartIconProps {
  size?: number;
}

function moodFace({ name, disc, halo, mouth, mouthColor = FACE_FEATURES }: MoodChartFace) {
  function MoodFace({ size = 80 }: MoodChartIconProps = {}) {
    return (
      <svg width={size + 3} height={size + 3} viewBox={FACE_VIEW_BOX} fill="none">
        <circle cx={40} cy={40} r={46} fill={halo} />
        <circle cx={40} cy={40} r={40} fill={disc} />
        <path d={FACE_EYES} stroke={FACE_FEATURES} {...FACE_STROKE} />
        <path d={mouth} stroke={mouthColor} {...FACE_STROKE} />
      </svg>
    );
  }
  MoodFace.displayName = name;
  return MoodFace;
}

export const VeryGoodMoodChartIcon = moodFace(VERY_GOOD_CHART_FACE);
export const GoodMoodChartIcon = moodFace(GOOD_CHART_FACE);
export const OkMoodChartIcon = moodFace(OK_CHART_FACE);
export const BadMoodChartIcon = moodFace(BAD_CHART_FACE);
export const VeryBadMoodChartIcon = moodFace(VERY_BAD_CHART_FACE);
