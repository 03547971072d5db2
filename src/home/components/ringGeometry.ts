// Geometry of the segmented progress rings: how a percentage fills the parts, where an arc
// ends, and the dash of each drawn arc.

const round4 = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The share of each part in a progress (0..maximum / parts each, rounded to 4 decimals);
 * all 0 for no progress. Progress beyond the maximum fills every part.
 */
export function getPathValues(progress: number | null | undefined, maximum: number, parts: number) {
  const values: number[] = [];
  if (!progress || !(maximum > 0) || !(parts > 0))
    return Array.from({ length: Math.max(0, parts) }, () => 0);
  let rest = (100 * Math.min(progress, maximum)) / maximum;
  for (let index = 0; index < parts; index += 1) {
    const share = Math.max(0, Math.min(rest, maximum / parts));
    values.push(round4(share));
    rest -= share;
  }
  return values;
}

/** The point reached after `length` along the circle from `startAngle` degrees, clockwise. */
export function getArcEndCoordinates(
  radius: number,
  length: number,
  cx: number,
  cy: number,
  startAngle = 0,
): { x: number; y: number } {
  if (!radius || !length || !cx || !cy) return { x: 0, y: 0 };
  const angle = length / radius + (startAngle * Math.PI) / 180;
  return { x: Math.cos(angle) * radius + cx, y: Math.sin(angle) * radius + cy };
}

export interface RingShape {
  readonly parts: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly gap: number;
  readonly markerRadius: number;
}

export function ringCentre({ radius, strokeWidth, markerRadius }: RingShape): number {
  return radius + strokeWidth + markerRadius;
}

export function circumference({ radius }: RingShape): number {
  return 2 * Math.PI * radius;
}

/** The start angle in degrees: twelve o'clock moved clockwise by half a gap. */
export function startAngle({ radius, gap }: RingShape): number {
  'worklet';
  return -90 + ((180 / Math.PI) * (gap / 2)) / radius;
}

/**
 * The drawn length of progress arc i while its value stands at `value` on its way to
 * `target`; 0 or less means the arc is not drawn.
 */
export function progressArcLength(shape: RingShape, value: number, target: number): number {
  'worklet';
  if (target === 0) return 0;
  const c = 2 * Math.PI * shape.radius;
  const w = Math.min(value, target);
  return (c * w) / 100 - (shape.parts * target * shape.gap) / 100;
}

/** The marker's arc length while its value stands at `value` on its way to `progress`. */
export function markerArcLength(
  shape: RingShape,
  value: number,
  progress: number,
  filledParts: number,
): number {
  'worklet';
  const c = 2 * Math.PI * shape.radius;
  const perPart = progress / filledParts;
  const k = (perPart && Number.isFinite(perPart) ? perPart : 1) * ((shape.parts * shape.gap) / 100);
  return progress > 0 ? (c * Math.min(value, progress)) / 100 - k : -k;
}

/**
 * One run of a ring, on a clock that counts milliseconds from the run's start: part i moves
 * from `from[i]` to `to[i]` between `start[i]` and `start[i] + duration[i]`; the marker moves
 * from `markerFrom` to `progress` from 10 ms on.
 */
export interface RingPlan {
  readonly from: readonly number[];
  readonly to: readonly number[];
  readonly start: readonly number[];
  readonly duration: readonly number[];
  readonly markerFrom: number;
  readonly markerDuration: number;
  readonly progress: number;
  /** How many parts the run fills at all. */
  readonly filled: number;
}

export const RUN_DELAY = 10;

function at(from: number, to: number, start: number, duration: number, clock: number): number {
  'worklet';
  if (clock <= start) return from;
  if (duration <= 0 || clock >= start + duration) return to;
  return from + ((to - from) * (clock - start)) / duration;
}

export function emptyPlan(parts: number): RingPlan {
  const zeros = Array.from({ length: parts }, () => 0);
  return {
    from: zeros,
    to: zeros,
    start: zeros,
    duration: zeros,
    markerFrom: 0,
    markerDuration: 0,
    progress: 0,
    filled: 0,
  };
}

/** Part i's value at `clock` ms into the plan's run. */
export function partValue(plan: RingPlan, clock: number, index: number): number {
  'worklet';
  return at(
    plan.from[index] ?? 0,
    plan.to[index] ?? 0,
    plan.start[index] ?? 0,
    plan.duration[index] ?? 0,
    clock,
  );
}

export function markerValue(plan: RingPlan, clock: number): number {
  'worklet';
  return at(plan.markerFrom, plan.progress, RUN_DELAY, plan.markerDuration, clock);
}

/**
 * A new run to `progress` from where the old one stands at `clock`: the parts one after
 * another, each over its share of `duration`, the first after 10 ms. Gives the plan and the
 * clock value at which everything has arrived.
 */
export function planRun(
  old: RingPlan,
  clock: number,
  progress: number,
  parts: number,
  duration: number,
): { plan: RingPlan; total: number } {
  const targets = getPathValues(progress, 100, parts);
  const from = targets.map((_, index) => partValue(old, clock, index));
  const durations = targets.map((target) => (duration * target) / 100);
  const start: number[] = [];
  let next = RUN_DELAY;
  for (const part of durations) {
    start.push(next);
    next += part;
  }
  const markerDuration = (duration * Math.max(0, progress)) / 100;
  return {
    plan: {
      from,
      to: targets,
      start,
      duration: durations,
      markerFrom: markerValue(old, clock),
      markerDuration,
      progress,
      filled: targets.filter((target) => target > 0).length,
    },
    total: Math.max(next, RUN_DELAY + markerDuration),
  };
}

/** How progress arc i is drawn at `clock`: its dash offset, hidden while it has no length. */
export function arcDrawing(shape: RingShape, plan: RingPlan, clock: number, index: number) {
  'worklet';
  const c = 2 * Math.PI * shape.radius;
  const length = progressArcLength(shape, partValue(plan, clock, index), plan.to[index] ?? 0);
  return length > 0
    ? { strokeDashoffset: c - length, strokeOpacity: 1 }
    : { strokeDashoffset: c, strokeOpacity: 0 };
}

/** Where the marker stands at `clock`, or null while it has not moved. */
export function markerPoint(shape: RingShape, plan: RingPlan, clock: number) {
  'worklet';
  const length = markerArcLength(shape, markerValue(plan, clock), plan.progress, plan.filled);
  if (length === 0) return null;
  const centre = shape.radius + shape.strokeWidth + shape.markerRadius;
  const angle = length / shape.radius + (startAngle(shape) * Math.PI) / 180;
  return { x: Math.cos(angle) * shape.radius + centre, y: Math.sin(angle) * shape.radius + centre };
}
