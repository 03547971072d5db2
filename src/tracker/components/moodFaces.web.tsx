// The browser's mood faces: the same art as the phones', drawn as the page's own SVG elements,
// which cost the page far less to make than the drawing library's.
import { useId } from 'react';

import { Moods } from '../../foundation';
import { getMoodColor } from '../mood/moodScale';
import {
  BAD_FACE,
  GOOD_FACE,
  OK_FACE,
  VERY_BAD_FACE,
  VERY_GOOD_FACE,
  faceIds,
  type FaceArt,
} from './moodFaceArt';

/**
 * Takes nothing but the size, so other drawing props the phones' faces accept are not passed on
 * here.
 */
export interface MoodFaceProps {
  size?: number;
}

/**
 * Must stay in step with the phones' version, as both draw from the same art. A stroke width of 2
 * applies unless the art sets its own, as the very good face does with 1.44.
 */
function moodFace(art: FaceArt) {
  const { name, mood, strokes, strokeWidth = 2, filled } = art;
  function MoodFace({ size = 80 }: MoodFaceProps) {
    // If React's id is ":r1:", the ok face gets "OkMoodIcon-disc-r1" and "OkMoodIcon-ink-r1".
    const { disc, ink } = faceIds(art, useId());
    // The svg is hidden from screen readers, so a name has to come from the element around it. The
    // gradients use the drawing's own coordinates: a straight stroke such as the ok face's mouth
    // has a box without height, on which a gradient measured by the box would not paint.
    return (
      <svg width={size} height={size} viewBox="0 0 80 80" fill="none" aria-hidden>
        <defs>
          <radialGradient id={disc} cx="40" cy="40" r="40" gradientUnits="userSpaceOnUse">
            <stop offset="0.739583" stopColor={getMoodColor(mood)} />
            <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </radialGradient>
          <linearGradient id={ink} x1="20" y1="20" x2="60" y2="60" gradientUnits="userSpaceOnUse">
            <stop stopColor="#52383E" />
            <stop offset="1" stopColor="#432A35" />
          </linearGradient>
        </defs>
        <circle cx={40} cy={40} r={40} fill={`url(#${disc})`} />
        {strokes.map((d) => (
          <path
            key={d}
            d={d}
            stroke={`url(#${ink})`}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {filled ? <path d={filled} fill={`url(#${ink})`} /> : null}
      </svg>
    );
  }
  MoodFace.displayName = name;
  return MoodFace;
}

/**
 * Made once as the module loads; calling moodFace during a render would give React a new component
 * type and remount the face.
 */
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
