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
