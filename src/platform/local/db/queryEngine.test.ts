import { limit, orderBy, query, startAfter, startAt, where } from '../../db/values';
import { prepareQuery, runQuery, type StoredDocument } from './queryEngine';
import type { StoredMap } from './values';

function docs(entries: Record<string, StoredMap>): StoredDocument[] {
  return Object.entries(entries).map(([id, data]) => ({ id, path: `c/${id}`, data }));
}

const run = (items: StoredDocument[], ...constraints: Parameters<typeof query>[1][]) =>
  runQuery(items, prepareQuery(query('c', ...constraints))).map((doc) => doc.id);

describe('runQuery', () => {
  const items = docs({
    b: { week: 2, title: 'två' },
    a: { week: 2, title: 'två igen' },
    c: { week: 1 },
    d: { week: '3' },
    e: { title: 'utan vecka' },
  });

  it('orders by document id when nothing else is asked for', () => {
    expect(run(items)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('orders by an inequality field first, as the cloud does implicitly', () => {
    expect(run(items, where('week', '>=', 1))).toEqual(['c', 'a', 'b']);
  });

  it('breaks ties by id in the direction of the last ordering', () => {
    expect(run(items, orderBy('week', 'desc'))).toEqual(['d', 'b', 'a', 'c']);
  });

  it('takes a cursor with fewer values than orderings, and an id value after them', () => {
    expect(run(items, orderBy('week'), startAfter(1))).toEqual(['a', 'b', 'd']);
    expect(run(items, orderBy('week'), startAt(2, 'b'), limit(2))).toEqual(['b', 'd']);
  });
});

describe('prepareQuery', () => {
  it.each([
    ['a null range', [where('a', '<', null)]],
    ['NaN in a range', [where('a', '>', Number.NaN)]],
    ['an empty in-list', [where('a', 'in', [])]],
    [
      'an in-list of 31 values',
      [
        where(
          'a',
          'in',
          Array.from({ length: 31 }, (_, i) => i),
        ),
      ],
    ],
    ['a non-list for array-contains-any', [where('a', 'array-contains-any', 'x')]],
    ['a cursor longer than the ordering', [orderBy('a'), startAt(1, 'id', 'extra')]],
    ['an empty field path', [where('a..b', '==', 1)]],
  ])('refuses %s with "invalid-argument"', (_name, constraints) => {
    expect(() => prepareQuery(query('c', ...constraints))).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
