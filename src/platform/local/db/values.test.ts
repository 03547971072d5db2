/*
 * Runs prepareData on nested maps and lists to pin which nestings pass unchanged and which throw.
 */
import { arrayUnion, serverTimestamp } from '../../db/values';
import { prepareData } from './values';

describe('prepareData: lists inside lists', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a list in a map in a list', { extra: [{ audience: 'child', range: [0, 6] }] }],
    ['lists in maps at two depths', { a: [{ b: [{ c: [1, 2] }] }] }],
    ['a list in a map', { range: { weeks: [1, 2] } }],
  ])('accepts %s, as the cloud does', (_case, data) => {
    expect(prepareData(data, 'set')).toEqual(data);
  });

  // In the second case the map under `a` clears directlyInArray, then list `b` sets it again, so
  // `[1]` is refused.
  it.each<[string, Record<string, unknown>]>([
    ['a list directly in a list', { ranges: [[0, 6]] }],
    ['a list in a list in a map in a list', { a: [{ b: [[1]] }] }],
    ['a list added to a list', { tags: arrayUnion(['a']) }],
  ])('refuses %s', (_case, data) => {
    // toThrow matches a substring, so the appended field suffix, such as "(found in field
    // ranges)", doesn't matter.
    expect(() => prepareData(data, 'merge')).toThrow('Nested arrays are not supported');
  });

  // Unlike directlyInArray, inArray stays true through the map, so `at` is still refused.
  it('refuses a field operation anywhere inside a list', () => {
    expect(() => prepareData({ items: [{ at: serverTimestamp() }] }, 'set')).toThrow(
      'Field operations cannot be used inside arrays',
    );
  });
});
