// The five faces of the entry screen: a disc in the mood's colour that fades to white at the
// rim, and the features in a dark brown gradient.
import { useId } from 'react';
import { Circle, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { Moods } from '../../foundation';
import { Drawing, DrawingDefs, type DrawingProps } from './svgParts';
import { getMoodColor } from '../mood/moodScale';

export interface MoodFaceProps extends Omit<DrawingProps, 'width' | 'height'> {
  size?: number;
}

interface FaceArt {
  readonly name: string;
  readonly mood: Moods;
  /** Brows or eyes, and the mouth, as stroked paths. */
  readonly strokes: readonly string[];
  readonly strokeWidth?: number;
  /** A filled mouth. */
  readonly filled?: string;
}

function moodFace({ name, mood, strokes, strokeWidth = 2, filled }: FaceArt) {
  function MoodFace({ size = 80, ...rest }: MoodFaceProps) {
    const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const disc = `${name}-disc-${id}`;
    const ink = `${name}-ink-${id}`;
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
  MoodFace.displayName = name;
  return MoodFace;
}

export const VeryBadMoodIcon = moodFace({
  name: 'VeryBadMoodIcon',
  mood: Moods.Angry,
  // Brows slanting down towards the middle, a downturned mouth.
  strokes: ['M24 28l10 4', 'M56 28l-10 4', 'M29 38v2', 'M51 38v2', 'M28 56c6-6 18-6 24 0'],
});

export const BadMoodIcon = moodFace({
  name: 'BadMoodIcon',
  mood: Moods.Bad,
  // Brows slanting up towards the middle, a downturned mouth.
  strokes: ['M24 32l10-4', 'M56 32l-10-4', 'M29 38v2', 'M51 38v2', 'M30 55c5-4 15-4 20 0'],
});

export const OkMoodIcon = moodFace({
  name: 'OkMoodIcon',
  mood: Moods.Ok,
  // Closed eyes curving down, a straight mouth.
  strokes: ['M24 35c3 3 7 3 10 0', 'M46 35c3 3 7 3 10 0', 'M30 52h20'],
});

export const GoodMoodIcon = moodFace({
  name: 'GoodMoodIcon',
  mood: Moods.Good,
  // Closed eyes arching up, a smiling mouth.
  strokes: ['M24 37c3-4 7-4 10 0', 'M46 37c3-4 7-4 10 0', 'M28 49c6 7 18 7 24 0'],
});

export const VeryGoodMoodIcon = moodFace({
  name: 'VeryGoodMoodIcon',
  mood: Moods.Happy,
  // Raised arched brows, an open laughing mouth.
  strokes: [
    'M23 28c3-4 8-4 11 0',
    'M46 28c3-4 8-4 11 0',
    'M28 37c2-2 4-2 6 0',
    'M46 37c2-2 4-2 6 0',
  ],
  strokeWidth: 1.44,
  filled: 'M26 46h28c0 9-6 15-14 15s-14-6-14-15z',
});

/** The faces from left to right, with the mood each stands for. */
export const MOOD_FACES = [
  { mood: Moods.Angry, Face: VeryBadMoodIcon },
  { mood: Moods.Bad, Face: BadMoodIcon },
  { mood: Moods.Ok, Face: OkMoodIcon },
  { mood: Moods.Good, Face: GoodMoodIcon },
  { mood: Moods.Happy, Face: VeryGoodMoodIcon },
] as const;
