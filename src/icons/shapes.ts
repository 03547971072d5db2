// Outline builders shared by the drawings. Plain functions, so their geometry is testable.

const round = (value: number) => Math.round(value * 1000) / 1000;

function point(cx: number, cy: number, radius: number, angle: number): [number, number] {
  return [round(cx + radius * Math.sin(angle)), round(cy - radius * Math.cos(angle))];
}

/**
 * A star with `points` tips, the first straight up, as path data. `rounding` (0 to 1) softens
 * each tip with a curve that starts that share of the way towards the neighbouring notches.
 */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  { points = 5, rounding = 0 }: { points?: number; rounding?: number } = {},
): string {
  const step = Math.PI / points;
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1)
    corners.push(point(cx, cy, i % 2 === 0 ? outer : inner, i * step));
  if (rounding <= 0) return `M${corners.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
  const lerp = (a: [number, number], b: [number, number], t: number): [number, number] => [
    round(a[0] + (b[0] - a[0]) * t),
    round(a[1] + (b[1] - a[1]) * t),
  ];
  let d = '';
  for (let i = 0; i < corners.length; i += 2) {
    const tip = corners[i] as [number, number];
    const before = corners[(i + corners.length - 1) % corners.length] as [number, number];
    const after = corners[i + 1] as [number, number];
    const start = lerp(tip, before, rounding);
    const end = lerp(tip, after, rounding);
    d += `${i === 0 ? 'M' : 'L'}${start[0]} ${start[1]}Q${tip[0]} ${tip[1]} ${end[0]} ${end[1]}L${after[0]} ${after[1]}`;
  }
  return `${d}Z`;
}

/** Outer extent of the points of `pathData` (M, L, Q and C coordinates only), for tests. */
export function pathBounds(pathData: string): {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
} {
  const numbers = (pathData.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/**
 * A band of `width` along a polyline, closed, with round ends: a streamer or a thick tick as one
 * filled outline.
 */
export function ribbonPath(line: readonly (readonly [number, number])[], width: number): string {
  if (line.length < 2) return '';
  const half = width / 2;
  const normals = line.map((_, i) => {
    const a = line[Math.max(0, i - 1)] as readonly [number, number];
    const b = line[Math.min(line.length - 1, i + 1)] as readonly [number, number];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy) || 1;
    return [-dy / length, dx / length] as const;
  });
  const left = line.map(([x, y], i) => {
    const [nx, ny] = normals[i] as readonly [number, number];
    return `${round(x + nx * half)} ${round(y + ny * half)}`;
  });
  const right = line
    .map(([x, y], i) => {
      const [nx, ny] = normals[i] as readonly [number, number];
      return `${round(x - nx * half)} ${round(y - ny * half)}`;
    })
    .reverse();
  const cap = `A${round(half)} ${round(half)} 0 0 1 `;
  return `M${left.join('L')}${cap}${right[0]}L${right.slice(1).join('L')}${cap}${left[0]}Z`;
}

/** Points along a curve given as a function of t in [0, 1]. */
export function sample(
  curve: (t: number) => readonly [number, number],
  steps = 40,
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const [x, y] = curve(i / steps);
    points.push([round(x), round(y)]);
  }
  return points;
}
