import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '../../foundation';
import { lazyView } from '../../ui';
import { useBandDrawn } from './BandGate';
import { circumference, ringCentre, startAngle, type RingShape } from './ringGeometry';
import type { RingArcsHandle } from './SegmentedRingArcs';

// The arcs animate with the animation library, which loads with them once the band is drawn;
// until then the ring shows its empty parts.
const RingArcs = lazyView(() => import('./SegmentedRingArcs'), 'RingArcs');

export interface RingIndicator {
  readonly show?: boolean;
  readonly strokeWidth?: number;
  readonly radius?: number;
}

export interface RingHandle {
  /** Fills the ring to `progress` percent from where it stands; 0 empties it at once. */
  run(options: { progress: number }): void;
}

export interface SegmentedRingProps {
  readonly parts: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly gap: number;
  readonly baseColor: string;
  readonly progressColor: string;
  /** Milliseconds for the whole ring. */
  readonly duration: number;
  readonly indicator?: RingIndicator;
  /** Whether the marker is drawn (it needs `indicator.show` too). */
  readonly markerShown: boolean;
  readonly markerFontFamily?: string;
  readonly centerComponent?: ReactNode;
  readonly testID?: string;
  readonly ref?: Ref<RingHandle>;
}

/**
 * A ring of equal parts with gaps between them that fills part after part up to a percentage,
 * optionally with a marker carrying the percentage. The empty parts draw at once; the filling
 * arcs follow once their code is in, and a fill asked for before then runs when they come.
 */
function SegmentedRingView({
  parts,
  radius,
  strokeWidth,
  gap,
  baseColor,
  progressColor,
  duration,
  indicator,
  markerShown,
  markerFontFamily,
  centerComponent,
  testID,
  ref,
}: SegmentedRingProps) {
  const { t } = useTranslate();
  const markerRadius = indicator?.radius ?? 0;
  const shape = useMemo<RingShape>(
    () => ({ parts, radius, strokeWidth, gap, markerRadius }),
    [parts, radius, strokeWidth, gap, markerRadius],
  );
  const centre = ringCentre(shape);
  const c = circumference(shape);
  const start = startAngle(shape);
  const [label, setLabel] = useState('');
  const drawMarker = Boolean(indicator?.show) && markerShown;
  const arcsDue = useBandDrawn();
  const arcs = useRef<RingArcsHandle>(null);
  const pending = useRef<number | null>(null);

  const [target, setTarget] = useState(0);
  const run = useCallback(({ progress }: { progress: number }) => {
    const p = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
    if (arcs.current) arcs.current.run(p);
    else pending.current = p;
    setLabel(`${Math.round(p)}%`);
    setTarget(Math.round(p));
  }, []);

  useImperativeHandle(ref, () => ({ run }), [run]);
  const takePending = useCallback(() => {
    const asked = pending.current;
    pending.current = null;
    return asked;
  }, []);

  const size = 2 * centre;
  const rotations = useMemo(
    () => Array.from({ length: parts }, (_, i) => start + (i * 360) / parts),
    [parts, start],
  );
  return (
    <View
      style={[styles.frame, { height: 2 * radius }]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:a11y:progress')}
      accessibilityValue={{ min: 0, max: 100, now: target }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`}>
        {rotations.map((rotation, i) => (
          <Circle
            key={`base-${i}`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={baseColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${c} ${c}`}
            strokeDashoffset={c - c / parts + gap}
            transform={`rotate(${rotation} ${centre} ${centre})`}
          />
        ))}
        {arcsDue ? (
          <RingArcs
            ref={arcs}
            shape={shape}
            duration={duration}
            centre={centre}
            rotations={rotations}
            color={progressColor}
            indicator={indicator}
            drawMarker={drawMarker}
            label={label}
            fontFamily={markerFontFamily}
            takePending={takePending}
          />
        ) : null}
      </Svg>
      {centerComponent ? <View style={styles.centre}>{centerComponent}</View> : null}
    </View>
  );
}

export const SegmentedRing = memo(SegmentedRingView);

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
