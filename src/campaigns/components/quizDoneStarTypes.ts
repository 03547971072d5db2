export interface QuizDoneStarProps {
  /** Lit (1) or not (0): a change moves the star there over `duration` ms, 0 at once. */
  readonly lit: boolean;
  readonly duration: number;
  readonly testID?: string;
}

export const QUIZ_STAR_SIZE = 35;
export const QUIZ_STAR_STROKE_WIDTH = 3.5;

/** Where the star sits: over the card's corner, 4 above its heading block and 3 in from its right. */
export const QUIZ_STAR_CORNER = {
  position: 'absolute',
  top: -4,
  right: 3,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.8,
} as const;
