/*
 * Checks that a child's age is clamped to a month page from 1 to 24, and that children are ordered
 * by birth without changing the given list.
 */
import { mapChild } from '../../timeline/services/childRecord';
import { monthPage, oldestFirst } from './childMonths';

describe('the month page', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [4, 4],
    [24, 24],
    [30, 24],
    [Number.NaN, 1],
    [undefined, 1],
  ])('of %p completed months is %p', (months, page) => {
    expect(monthPage(months)).toBe(page);
  });
});

describe('the children in order', () => {
  const child = (id: string, dateOfBirth: Date) => mapChild(id, { name: id, dateOfBirth });

  it('puts the oldest first and keeps twins in the given order', () => {
    // The twins share one instant, so their times differ by 0 and the given position decides. Twin
    // b comes first here, which an ordering by id would get wrong.
    const children = [
      child('yngst', new Date(2026, 5, 1)),
      child('tvilling-b', new Date(2024, 1, 1, 8)),
      child('aldst', new Date(2023, 1, 1)),
      child('tvilling-a', new Date(2024, 1, 1, 8)),
    ];
    expect(oldestFirst(children).map((entry) => entry.id)).toEqual([
      'aldst',
      'tvilling-b',
      'tvilling-a',
      'yngst',
    ]);
    // The youngest is still first in the input, so the sort worked on a copy.
    expect(children[0]?.id).toBe('yngst');
  });
});
