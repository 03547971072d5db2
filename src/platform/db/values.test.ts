/*
 * Pins down what the value and path builders accept, and the "invalid-argument" code they throw
 * for the rest. Timestamps are checked for their split into whole seconds and nanoseconds, paths
 * for their segments and for an even or odd count. The last group covers queries and the
 * recognition of field operations, which depends on who made the object and not on how it looks.
 */
import {
  Timestamp,
  collectionPath,
  deleteField,
  docPath,
  isFieldOp,
  isTimestamp,
  limit,
  query,
  serverTimestamp,
} from './values';

describe('Timestamp', () => {
  // Seconds are rounded down, so nanoseconds stay non-negative before 1970 too: -1 ms gives
  // floor(-0.001) = -1 second, and the remaining 999 ms become 999_000_000 nanoseconds. A fraction
  // of a millisecond survives: 1.5 ms is 1_500_000 nanoseconds.
  it.each([
    [0, 0, 0],
    [1_700_000_000_123, 1_700_000_000, 123_000_000],
    [-1, -1, 999_000_000],
    [1.5, 0, 1_500_000],
  ])('fromMillis(%d) has seconds %d and nanoseconds %d', (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect(timestamp).toMatchObject({ seconds, nanoseconds });
    // Compared loosely because `toMillis` divides the nanoseconds in floating point.
    expect(timestamp.toMillis()).toBeCloseTo(millis, 6);
  });

  it('converts to and from dates and compares by value', () => {
    const date = new Date('2027-02-28T23:59:59.999Z');
    const timestamp = Timestamp.fromDate(date);
    expect(timestamp.toDate().toISOString()).toBe(date.toISOString());
    expect(timestamp.isEqual(Timestamp.fromMillis(date.getTime()))).toBe(true);
    expect(isTimestamp(timestamp)).toBe(true);
    expect(isTimestamp(date)).toBe(false);
    // The check is `instanceof`, so a plain record with the same two fields does not pass.
    expect(isTimestamp({ seconds: 1, nanoseconds: 0 })).toBe(false);
  });

  // One below the range, one past its top of 999_999_999, and a fraction where an integer is
  // needed.
  it.each([
    [1, -1],
    [1, 1_000_000_000],
    [1.5, 0],
  ])('refuses seconds %d and nanoseconds %d', (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});

describe('paths', () => {
  it('joins segments into document and collection paths', () => {
    expect(docPath('users', 'u1', 'pregnancies', 'p1')).toBe('users/u1/pregnancies/p1');
    expect(collectionPath('users', 'u1', 'pregnancies')).toBe('users/u1/pregnancies');
  });

  // The first four rows have two segments, an even count that suits a document, so it is the
  // segment itself that gets them refused. Only the last row fails on the count.
  it.each([
    ['a segment holding a slash', ['articles', '../users/u2']],
    ['a slash climbing into another tree', ['users', 'u1/../u2']],
    ['an empty segment', ['users', '']],
    ['a dot segment', ['users', '..']],
    ['an odd number of segments', ['users']],
  ])('refuses %s for a document', (_name, segments) => {
    expect(() => docPath(...segments)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('refuses an even number of segments for a collection', () => {
    expect(() => collectionPath('users', 'u1')).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});

describe('builders', () => {
  it('refuse a document path as a query and a non-positive limit', () => {
    expect(() => query('users/u1')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => limit(0)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('tell field operations from plain maps', () => {
    expect(isFieldOp(serverTimestamp())).toBe(true);
    expect(isFieldOp({ __fieldOp: 'other' })).toBe(false);
    // The shape alone is data: only the builders make operations.
    expect(isFieldOp({ __fieldOp: 'delete' })).toBe(false);
    expect(isFieldOp({ __fieldOp: 'serverTimestamp' })).toBe(false);
    // The JSON round trip keeps the shape but builds a new object, which is not in the set of
    // operations the builders made.
    expect(isFieldOp(JSON.parse(JSON.stringify(deleteField())))).toBe(false);
    expect(isFieldOp({ name: 'x' })).toBe(false);
  });
});
