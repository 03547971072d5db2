import type { ReactNode, Ref } from 'react';

import { SegmentedRing, type RingHandle, type RingIndicator } from './SegmentedRing';

export interface RNSegmentedProgressBarProps {
  readonly segments?: number;
  readonly segmentsGap?: number;
  readonly radius: number;
  readonly strokeWidth?: number;
  readonly baseColor?: string;
  readonly progressColor?: string;
  readonly indicator?: RingIndicator;
  readonly centerComponent?: ReactNode;
  readonly testID?: string;
  readonly ref?: Ref<RingHandle>;
}

/** The pregnancy card's ring: a full ring takes 1200 ms. */
export function RNSegmentedProgressBar({
  segments = 3,
  segmentsGap = 0,
  radius,
  strokeWidth = 10,
  baseColor = '#ffede1',
  progressColor = '#F39E93',
  indicator,
  centerComponent,
  testID,
  ref,
}: RNSegmentedProgressBarProps) {
  return (
    <SegmentedRing
      ref={ref}
      parts={segments}
      gap={segmentsGap}
      radius={radius}
      strokeWidth={strokeWidth}
      baseColor={baseColor}
      progressColor={progressColor}
      duration={1200}
      indicator={indicator}
      markerShown
      centerComponent={centerComponent}
      testID={testID}
    />
  );
}
