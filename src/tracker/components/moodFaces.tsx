// The mood faces of the entry screen and the babylog, drawn with the drawing library; the
// browser draws the same art as the page's own SVG (moodFaces.web.tsx).
import { useId } from 'react';
import { Circle, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { Moods } from '../../foundation';
import {
  BAD_FACE,
  GOOD_FACE,
  OK_FACE,
  VERY_BAD_FACE,
  VERY_GOOD_FACE,
  faceIds,
  type FaceArt,
} from './moodFaceArt';
import { Drawing, DrawingDefs, type DrawingProps } from './svgParts';
import { getMoodColor } from '../mood/moodScale';

/**
 * Width and height are left out because both come from size, which keeps the face square. Other
 * drawing props are spread last, so a caller's fill or viewBox replaces the face's own.
 */
export interface MoodFaceProps extends Omit<DrawingProps, 'width' | 'height'> {
  size?: number;
}

/**
 * Builds one component per art. The art is fixed here, while size and gradient ids belong to each
 * drawn face. Strokes are keyed by their path text, so no two strokes of a face may be equal.
 */
function moodFace(art: FaceArt) {
  const { name, mood, strokes, strokeWidth = 2, filled } = art;
  function MoodFace({ size = 80, ...rest }: MoodFaceProps) {
    const { disc, ink } = faceIds(art, useId());
    // The art is drawn in an 80 by 80 box and scaled: at size 40 a stroke of 2 comes out 1 wide.
    // The disc keeps its full colour to about 29.6 of its radius of 40, then fades out to the rim.
    return (
      <Drawing width={size} height={size} viewBox="0 0 80 80" fill="none" {...rest}>
        <DrawingDefs>
          <RadialGradient id={disc} cx="40" cy="40" r="40" gradientUnits="userSpaceOnUse">
            <Stop offset="0.739583" stopColor={getMoodColor(mood)} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </RadialGradient>
          <LinearGradient id={ink} x1="20" y1="20" x2="60" y2="60" gradientUnits="userSpaceOnUse">
            <Stop stopColor="#52383E" />
            <Stop offset="1" stopColor="#432A35" />
          </LinearGradient>
        </DrawingDefs>
        <Circle cx={40} cy={40} r={40} fill={`url(#${disc})`} />
        {strokes.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={`url(#${ink})`}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {filled ? <Path d={filled} fill={`url(#${ink})`} /> : null}
      </Drawing>
    );
  }
  // Each component's inner function has the same name, so the art's name tells them apart.
  MoodFace.displayName = name;
  return MoodFace;
}

export const VeryBadMoodIcon = moodFace(VERY_BAD_FACE);
export const BadMoodIcon = moodFace(BAD_FACE);
export const OkMoodIcon = moodFace(OK_FACE);
export const GoodMoodIcon = moodFace(GOOD_FACE);
export const VeryGoodMoodIcon = moodFace(VERY_GOOD_FACE);

/** The faces from left to right, with the mood each stands for. */
export const MOOD_FACES = [
  { mood: Moods.Angry, Face: VeryBadMoodIcon },
  { mood: Moods.Bad, Face: BadMoodIcon },
  { mood: Moods.Ok, Face: OkMoodIcon },
  { mood: Moods.Good, Face: GoodMoodIcon },
  { mood: Moods.Happy, Face: VeryGoodMoodIcon },
] as const;
