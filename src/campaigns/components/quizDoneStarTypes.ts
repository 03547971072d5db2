export interface QuizDoneStarProps {
  /** Lit (1) or not (0): a change moves the star there over `duration` ms, 0 at once. */
  readonly lit: boolean;
  readonly duration: number;
  readonly testID?: string;
}

export const QUIZ_STAR_SIZE = 35;
export const QUIZ_STAR_STROKE_WIDTH = 3.5;
