export interface SuccessStarProps {
  /** When the star starts to light, after it appears. */
  readonly delay: number;
  readonly testID?: string;
}

/** Each star lights over this long. */
export const SUCCESS_STAR_MS = 1000;
export const SUCCESS_STAR_SIZE = 71;
