/*
 * Sets the week card's colours, sizes and marker font on a `SegmentedRing`, which does the drawing
 * and the filling.
 */
import type { ReactNode, Ref } from 'react';

import { Color, Font } from '../../ui';
import { SegmentedRing, type RingHandle, type RingIndicator } from './SegmentedRing';

export type { RingHandle } from './SegmentedRing';

export interface CircularProgressProps {
  /**
   * How many segments the ring is divided into; passed on as `parts`.
   */
  readonly baseParts?: number;
  readonly gap?: number;
  readonly radius?: number;
  readonly strokeWidth?: number;
  readonly baseColor?: string;
  readonly progressColor?: string;
  /** Milliseconds for the whole ring. */
  readonly duration?: number;
  /**
   * The marker's data, which may be given at any time: `focused` decides whether it shows.
   */
  readonly indicator?: RingIndicator;
  /** The marker is drawn only while the card is in focus. */
  readonly focused?: boolean;
  readonly centerComponent?: ReactNode;
  readonly testID?: string;
  /**
   * Goes straight to the inner ring, so the holder of the ref controls that ring through its
   * `RingHandle`.
   */
  readonly ref?: Ref<RingHandle>;
}

/** The week card's ring. */
export function CircularProgress({
  baseParts = 3,
  gap = 0,
  radius = 100,
  strokeWidth = 10,
  baseColor = Color.Peach,
  progressColor = Color.PinkLight,
  duration = 1200,
  indicator,
  focused = false,
  centerComponent,
  testID,
  ref,
}: CircularProgressProps) {
  // `focused` becomes `markerShown`, so losing focus hides the marker while the ring itself stays.
  return (
    <SegmentedRing
      ref={ref}
      parts={baseParts}
      gap={gap}
      radius={radius}
      strokeWidth={strokeWidth}
      baseColor={baseColor}
      progressColor={progressColor}
      duration={duration}
      indicator={indicator}
      markerShown={focused}
      markerFontFamily={Font.CircularMedium}
      centerComponent={centerComponent}
      testID={testID}
    />
  );
}
