// The mood counter's half ring: annulus segments laid from the left (-90°) towards the right
// (90°), angles measured clockwise from straight up.

export interface RingFrame {
  readonly cx: number;
  readonly cy: number;
  readonly inner: number;
  readonly outer: number;
}

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${(cx + radius * Math.sin(angle)).toFixed(2)} ${(cy - radius * Math.cos(angle)).toFixed(2)}`;

/** One segment between two angles (radians); null when it has no width. */
export function segmentPath(frame: RingFrame, from: number, to: number): string | null {
  if (!(to - from > 1e-6)) return null;
  const { cx, cy, inner, outer } = frame;
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M${point(cx, cy, outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
    `L${point(cx, cy, inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

export const RING_START = -Math.PI / 2;
export const RING_END = Math.PI / 2;

/**
 * The segments of `values` in their order over the ring from its start up to `end`; a value of
 * 0 (or no total at all) gives no segment.
 */
export function ringSegments(
  frame: RingFrame,
  values: readonly number[],
  end: number = RING_END,
): (string | null)[] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (!(total > 0)) return values.map(() => null);
  const sweep = Math.max(0, end - RING_START);
  let at = RING_START;
  return values.map((value) => {
    const from = at;
    at += (Math.max(0, value) / total) * sweep;
    return segmentPath(frame, from, at);
  });
}
