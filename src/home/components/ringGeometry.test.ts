import {
  circumference,
  getArcEndCoordinates,
  getPathValues,
  markerArcLength,
  progressArcLength,
  type RingShape,
} from './ringGeometry';

describe('getPathValues', () => {
  it.each([
    [50, 3, [33.3333, 16.6667, 0]],
    [100, 3, [33.3333, 33.3333, 33.3333]],
    [110, 3, [33.3333, 33.3333, 33.3333]],
    [0, 3, [0, 0, 0]],
    [undefined, 2, [0, 0]],
    [25, 2, [25, 0]],
  ])('%p over %p parts gives %p', (progress, parts, values) => {
    expect(getPathValues(progress, 100, parts)).toEqual(values);
  });
});

describe('getArcEndCoordinates', () => {
  it('gives the origin for a length of 0', () => {
    expect(getArcEndCoordinates(100, 0, 120, 120, -90)).toEqual({ x: 0, y: 0 });
  });

  it('reaches three o-clock a quarter round from twelve', () => {
    const point = getArcEndCoordinates(100, (Math.PI * 200) / 4, 120, 120, -90);
    expect(point.x).toBeCloseTo(220, 6);
    expect(point.y).toBeCloseTo(120, 6);
  });
});

describe('arc lengths', () => {
  const shape: RingShape = { parts: 3, radius: 100, strokeWidth: 14, gap: 30, markerRadius: 28 };
  const c = circumference(shape);
  const finalLength = (progress: number) => {
    const targets = getPathValues(progress, 100, 3);
    return targets.map((target) => progressArcLength(shape, target, target));
  };

  it('fills three parts to the length of their base arcs at 100', () => {
    for (const length of finalLength(100)) expect(length).toBeCloseTo(c / 3 - 30, 2);
    expect(markerArcLength(shape, 100, 100, 3)).toBeCloseTo(c - 30, 2);
  });

  it('at 50 fills the first part, a sixth of the rest in the second, not the third', () => {
    const [first, second, third] = finalLength(50);
    expect(first).toBeCloseTo(c / 3 - 30, 2);
    expect(second).toBeCloseTo((c - 90) / 6, 2);
    expect(third).toBe(0);
    expect(markerArcLength(shape, 50, 50, 2)).toBeCloseTo(c / 2 - 22.5, 2);
  });

  it('lets the marker of an overdue pregnancy travel past twelve o-clock', () => {
    for (const length of finalLength(110)) expect(length).toBeCloseTo(c / 3 - 30, 2);
    expect(markerArcLength(shape, 110, 110, 3)).toBeCloseTo(1.1 * c - 33, 2);
  });
});
