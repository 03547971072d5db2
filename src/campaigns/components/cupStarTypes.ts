import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the cup does with one of its stars. */
export interface CupStarHandle {
  /** Empties the star at once. */
  resetProgress(): void;
  /** After the star's delay, fills it over its duration from wherever it stands. */
  startAnimation(): void;
}

export interface CupStarProps {
  /** Whether the star starts filled; later changes do not move it (the cup drives it). */
  readonly completed: boolean;
  readonly delay?: number;
  readonly duration?: number;
  readonly glowColor?: string;
  readonly stroke?: string;
  readonly strokeActive?: string;
  readonly fill?: string;
  readonly fillActive?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<CupStarHandle>;
}

/** The star of the cup is drawn 71 points square. */
export const CUP_STAR_SIZE = 71;
