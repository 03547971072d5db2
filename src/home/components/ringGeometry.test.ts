import {
  arcDrawing,
  circumference,
  emptyPlan,
  markerPoint,
  partValue,
  planRun,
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

describe('runs', () => {
  const shape: RingShape = { parts: 3, radius: 100, strokeWidth: 14, gap: 30, markerRadius: 28 };

  it('fills the parts one after another over their share of the duration', () => {
    const { plan, total } = planRun(emptyPlan(3), 0, 50, 3, 1200);
    expect(plan.start[0]).toBe(10);
    expect(plan.start[1]).toBeCloseTo(410, 2);
    expect(plan.start[2]).toBeCloseTo(610, 2);
    expect(total).toBeCloseTo(610, 3);
    expect(arcDrawing(shape, plan, 10, 0).strokeOpacity).toBe(0);
    expect(partValue(plan, 210, 0)).toBeCloseTo(16.6667, 3);
    expect(arcDrawing(shape, plan, 410, 0).strokeOpacity).toBe(1);
    expect(arcDrawing(shape, plan, 410, 1).strokeOpacity).toBe(0);
    expect(arcDrawing(shape, plan, 610, 2).strokeOpacity).toBe(0);
    expect(markerPoint(shape, plan, 610)).not.toBeNull();
  });

  it('empties every arc at once when run with 0 after 60', () => {
    const first = planRun(emptyPlan(3), 0, 60, 3, 1200);
    const { plan, total } = planRun(first.plan, first.total, 0, 3, 1200);
    expect(plan.from).toEqual([33.3333, 26.6667, 0]);
    expect(total).toBe(10);
    for (const index of [0, 1, 2])
      expect(arcDrawing(shape, plan, total, index).strokeOpacity).toBe(0);
  });

  it('starts a new run from where the last one stands', () => {
    const first = planRun(emptyPlan(3), 0, 100, 3, 1200);
    const { plan } = planRun(first.plan, 210, 100, 3, 1200);
    expect(plan.from[0]).toBeCloseTo(16.6667, 3);
    expect(plan.from[1]).toBe(0);
  });
});
