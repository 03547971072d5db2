import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import {
  arcDrawing,
  circumference,
  emptyPlan,
  markerPoint,
  planRun,
  ringCentre,
  startAngle,
  type RingPlan,
  type RingShape,
} from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedSvgText = Animated.createAnimatedComponent(SvgText);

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

/**
 * A ring of equal parts with gaps between them that fills part after part up to a percentage,
 * optionally with a marker carrying the percentage. The animation runs on the UI thread: the
 * arcs and the marker follow one clock value, so the component does not draw again meanwhile.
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
  const markerRadius = indicator?.radius ?? 0;
  const shape = useMemo<RingShape>(
    () => ({ parts, radius, strokeWidth, gap, markerRadius }),
    [parts, radius, strokeWidth, gap, markerRadius],
  );
  const centre = ringCentre(shape);
  const c = circumference(shape);
  const start = startAngle(shape);
  const clock = useSharedValue(0);
  const plan = useSharedValue<RingPlan>(emptyPlan(parts));
  const [label, setLabel] = useState('');
  const drawMarker = Boolean(indicator?.show) && markerShown;

  const [target, setTarget] = useState(0);
  const run = useCallback(
    ({ progress }: { progress: number }) => {
      const p = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
      const next = planRun(plan.get(), clock.get(), p, parts, duration);
      plan.set(next.plan);
      clock.set(0);
      clock.set(
        p > 0
          ? withTiming(next.total, { duration: next.total, easing: Easing.linear })
          : next.total,
      );
      setLabel(`${Math.round(p)}%`);
      setTarget(Math.round(p));
    },
    [clock, duration, parts, plan],
  );

  useImperativeHandle(ref, () => ({ run }), [run]);

  const size = 2 * centre;
  const rotations = Array.from({ length: parts }, (_, i) => start + (i * 360) / parts);
  return (
    <View
      style={[styles.frame, { height: 2 * radius }]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: target }}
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
        {rotations.map((rotation, i) => (
          <ProgressArc
            key={`progress-${i}`}
            shape={shape}
            index={i}
            plan={plan}
            clock={clock}
            color={progressColor}
            rotation={rotation}
            centre={centre}
          />
        ))}
        {drawMarker && indicator ? (
          <Marker
            shape={shape}
            plan={plan}
            clock={clock}
            color={progressColor}
            centre={centre}
            indicator={indicator}
            label={label}
            fontFamily={markerFontFamily}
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
