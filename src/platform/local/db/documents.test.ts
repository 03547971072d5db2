/*
 * Checks the steps a write goes through without a store: prepareData or prepareUpdate validates
 * and converts the input, then applySet, applyMerge or applyUpdate builds the new document, with
 * the write time passed in. The ordering and equality of stored values are tested alongside.
 */
import { Timestamp, arrayUnion, deleteField, increment, serverTimestamp } from '../../db/values';
import { applyMerge, applySet, applyUpdate, getField, prepareUpdate } from './documents';
import { compareValues, prepareData, valuesEqual } from './values';

const now = new Timestamp(1_800_000_000, 0);

describe('value order and equality', () => {
  it('orders kinds as the cloud does: null, booleans, numbers, timestamps, strings, lists, maps', () => {
    const values = [{ a: 1 }, ['a'], 'b', now, 2, true, null, Number.NaN, 'a', -1, false];
    // Sorts a copy, as sort works in place. NaN comes before the other numbers, so the numbers end
    // up as NaN, -1, 2.
    const sorted = [...values].sort(compareValues);
    expect(sorted).toEqual([null, false, true, Number.NaN, -1, 2, now, 'a', 'b', ['a'], { a: 1 }]);
  });

  // Key order in a map does not count, but order in a list does. NaN equals itself, unlike with
  // ===, and a key holding undefined still makes a map different.
  it.each([
    [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [Number.NaN, Number.NaN, true],
    [new Timestamp(1, 2), new Timestamp(1, 2), true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    ['1', 1, false],
  ])('valuesEqual(%j, %j) is %s', (a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
  });
});

describe('preparing write data', () => {
  it.each([
    ['undefined', { a: undefined }],
    ['a nested array', { a: [[1]] }],
    ['a function', { a: () => 1 }],
    ['a class instance', { a: new Map() }],
    ['a field operation in a list', { a: [serverTimestamp()] }],
    ['deleteField in a plain set', { a: deleteField() }],
    ['an invalid date', { a: new Date('nope') }],
  ])('refuses %s with "invalid-argument"', (_name, data) => {
    expect(() => prepareData(data, 'set')).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('refuses update paths that overlap or are empty, and deleteField below the top level', () => {
    const invalid = expect.objectContaining({ code: 'invalid-argument' });
    // 'a' and 'a.b' would write to the same place, so the result would depend on their order.
    expect(() => prepareUpdate({ a: 1, 'a.b': 2 })).toThrow(invalid);
    expect(() => prepareUpdate({ 'a..b': 1 })).toThrow(invalid);
    expect(() => prepareUpdate({ a: { b: deleteField() } })).toThrow(invalid);
  });

  it('stores Dates as Timestamps, nested too', () => {
    const data = applySet(prepareData({ at: new Date(1000), list: [new Date(2000)] }, 'set'), now);
    expect(data).toEqual({ at: Timestamp.fromMillis(1000), list: [Timestamp.fromMillis(2000)] });
  });
});

describe('applying writes', () => {
  it('merges nested maps, replaces lists and applies field operations against the stored value', () => {
    const existing = { m: { a: 1, b: { c: 1 } }, list: [1, 2], n: 1 };
    // The 'merge' mode accepts deleteField, which 'set' refuses. Here n becomes 1 + 2 = 3, and
    // deleting the absent `gone` changes nothing.
    const data = prepareData(
      {
        m: { b: { d: 2 } },
        list: [3],
        n: increment(2),
        at: serverTimestamp(),
        gone: deleteField(),
      },
      'merge',
    );
    expect(applyMerge(existing, data, now)).toEqual({
      m: { a: 1, b: { c: 1, d: 2 } },
      list: [3],
      n: 3,
      at: now,
    });
    // The stored document must not be changed in place, nested maps included.
    expect(existing).toEqual({ m: { a: 1, b: { c: 1 } }, list: [1, 2], n: 1 });
  });

  it('updates through dotted paths, replacing a map value whole and a non-map parent', () => {
    const existing = { a: { b: 1, c: 2 }, s: 'text', keep: true };
    // The new `a` drops b and c, the text in `s` gives way to a map, deleting missing.x creates no
    // `missing` map, and arrayUnion on the absent `t` starts from an empty list.
    const entries = prepareUpdate({
      a: { z: 1 },
      's.inner': 1,
      'missing.x': deleteField(),
      t: arrayUnion(1),
    });
    expect(applyUpdate(existing, entries, now)).toEqual({
      a: { z: 1 },
      s: { inner: 1 },
      keep: true,
      t: [1],
    });
  });

  it('reads dotted fields and treats non-map parents as missing', () => {
    expect(getField({ a: { b: { c: 3 } } }, 'a.b.c')).toBe(3);
    // A plain property lookup would find the string's length and the list's first item; neither is
    // a document field.
    expect(getField({ a: 'x' }, 'a.length')).toBeUndefined();
    expect(getField({ a: [1] }, 'a.0')).toBeUndefined();
  });
});
