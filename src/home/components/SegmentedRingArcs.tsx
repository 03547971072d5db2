// The moving parts of the segmented ring: the progress arcs and the marker, animated on the UI
// thread. A module of its own, so the animation library loads after the ring has first drawn.
import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Circle, Text as SvgText } from 'react-native-svg';

import {
  arcDrawing,
  circumference,
  emptyPlan,
  markerPoint,
  planRun,
  type RingPlan,
  type RingShape,
} from './ringGeometry';
import type { RingIndicator } from './SegmentedRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedSvgText = Animated.createAnimatedComponent(SvgText);

export interface RingArcsHandle {
  /** Fills the arcs to `progress` percent (a finite number) from where they stand. */
  run(progress: number): void;
}

export interface RingArcsProps {
  readonly shape: RingShape;
  readonly duration: number;
  readonly centre: number;
  readonly rotations: readonly number[];
  readonly color: string;
  readonly indicator?: RingIndicator;
  readonly drawMarker: boolean;
  readonly label: string;
  readonly fontFamily?: string;
  /** Takes the fill asked for before these arcs were drawn, if any: run once they are. */
  readonly takePending: () => number | null;
  readonly ref?: Ref<RingArcsHandle>;
}

function ProgressArc({
  shape,
  index,
  plan,
  clock,
  color,
  rotation,
  centre,
}: {
  shape: RingShape;
  index: number;
  plan: SharedValue<RingPlan>;
  clock: SharedValue<number>;
  color: string;
  rotation: number;
  centre: number;
}) {
  const c = circumference(shape);
  const animatedProps = useAnimatedProps(() => arcDrawing(shape, plan.value, clock.value, index));
  return (
    <AnimatedCircle
      testID={`ring.progress.${index}`}
      cx={centre}
      cy={centre}
      r={shape.radius}
      stroke={color}
      strokeWidth={shape.strokeWidth}
      strokeLinecap="round"
      fill="none"
      strokeDasharray={`${c} ${c}`}
      strokeDashoffset={c}
      strokeOpacity={0}
      // Rotated about the centre within the transform itself: an `origin` becomes a
      // transform-origin attribute on the web, which the DOM does not know.
      transform={`rotate(${rotation} ${centre} ${centre})`}
      animatedProps={animatedProps}
    />
  );
}

function Marker({
  shape,
  plan,
  clock,
  color,
  centre,
  indicator,
  label,
  fontFamily,
}: {
  shape: RingShape;
  plan: SharedValue<RingPlan>;
  clock: SharedValue<number>;
  color: string;
  centre: number;
  indicator: RingIndicator;
  label: string;
  fontFamily?: string;
}) {
  const circleProps = useAnimatedProps(() => {
    const point = markerPoint(shape, plan.value, clock.value);
    return point
      ? { cx: point.x, cy: point.y, r: indicator.radius ?? 0, strokeOpacity: 1, fillOpacity: 1 }
      : { cx: centre, cy: 0, r: 0, strokeOpacity: 0, fillOpacity: 0 };
  });
  const textProps = useAnimatedProps(() => {
    const point = markerPoint(shape, plan.value, clock.value);
    return point ? { x: point.x, y: point.y + 5, opacity: 1 } : { x: centre, y: 0, opacity: 0 };
  });
  return (
    <>
      <AnimatedCircle
        stroke={color}
        strokeWidth={indicator.strokeWidth ?? 0}
        fill="#FFFFFF"
        r={0}
        animatedProps={circleProps}
      />
      <AnimatedSvgText
        fill={color}
        stroke={color}
        fontSize={18}
        fontFamily={fontFamily}
        textAnchor="middle"
        animatedProps={textProps}
      >
        {label}
      </AnimatedSvgText>
    </>
  );
}

/** The arcs and the marker, which follow one clock value: nothing draws again meanwhile. */
export function RingArcs({
  shape,
  duration,
  centre,
  rotations,
  color,
  indicator,
  drawMarker,
  label,
  fontFamily,
  takePending,
  ref,
}: RingArcsProps) {
  const { parts } = shape;
  const clock = useSharedValue(0);
  const plan = useSharedValue<RingPlan>(emptyPlan(parts));
  const run = useCallback(
    (progress: number) => {
      const next = planRun(plan.get(), clock.get(), progress, parts, duration);
      plan.set(next.plan);
      clock.set(0);
      clock.set(
        progress > 0
          ? withTiming(next.total, { duration: next.total, easing: Easing.linear })
          : next.total,
      );
    },
    [clock, duration, parts, plan],
  );
  useImperativeHandle(ref, () => ({ run }), [run]);
  useEffect(() => {
    const asked = takePending();
    if (asked !== null) run(asked);
  }, [takePending, run]);

  return (
    <>
      {rotations.map((rotation, i) => (
        <ProgressArc
          key={`progress-${i}`}
          shape={shape}
          index={i}
          plan={plan}
          clock={clock}
          color={color}
          rotation={rotation}
          centre={centre}
        />
      ))}
      {drawMarker && indicator ? (
        <Marker
          shape={shape}
          plan={plan}
          clock={clock}
          color={color}
          centre={centre}
          indicator={indicator}
          label={label}
          fontFamily={fontFamily}
        />
      ) : null}
    </>
  );
}
