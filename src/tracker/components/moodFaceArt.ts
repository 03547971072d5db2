// The five mood faces as drawn on every platform: a disc in the mood's colour that fades to
// white at the rim, and the features in a dark brown gradient.
import { Moods } from '../../foundation';

export interface FaceArt {
  readonly name: string;
  readonly mood: Moods;
  /** Brows or eyes, and the mouth, as stroked paths. */
  readonly strokes: readonly string[];
  readonly strokeWidth?: number;
  /** A filled mouth. */
  readonly filled?: string;
}

export const VERY_BAD_FACE: FaceArt = {
  name: 'VeryBadMoodIcon',
  mood: Moods.Angry,
  // Brows slanting down towards the middle, a downturned mouth.
  strokes: ['M24 28l10 4', 'M56 28l-10 4', 'M29 38v2', 'M51 38v2', 'M28 56c6-6 18-6 24 0'],
};

export const BAD_FACE: FaceArt = {
  name: 'BadMoodIcon',
  mood: Moods.Bad,
  // Brows slanting up towards the middle, a downturned mouth.
  strokes: ['M24 32l10-4', 'M56 32l-10-4', 'M29 38v2', 'M51 38v2', 'M30 55c5-4 15-4 20 0'],
};

export const OK_FACE: FaceArt = {
  name: 'OkMoodIcon',
  mood: Moods.Ok,
  // Closed eyes curving down, a straight mouth.
  strokes: ['M24 35c3 3 7 3 10 0', 'M46 35c3 3 7 3 10 0', 'M30 52h20'],
};

export const GOOD_FACE: FaceArt = {
  name: 'GoodMoodIcon',
  mood: Moods.Good,
  // Closed eyes arching up, a smiling mouth.
  strokes: ['M24 37c3-4 7-4 10 0', 'M46 37c3-4 7-4 10 0', 'M28 49c6 7 18 7 24 0'],
};

export const VERY_GOOD_FACE: FaceArt = {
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
};

/** The gradients' ids in the page, from React's id for the face. */
export const faceIds = (art: FaceArt, reactId: string) => {
  const id = reactId.replace(/[^A-Za-z0-9_-]/g, '');
  return { disc: `${art.name}-disc-${id}`, ink: `${art.name}-ink-${id}` };
};
