import { frequencyText, readStoredTakeOver, takeOverDate } from './debugTakeOver';

describe('takeOverDate', () => {
  it.each([undefined, null, '', ' ', 0, 'not a date', {}])('shows "N/A" for %p', (value) => {
    expect(takeOverDate(value)).toBe('N/A');
  });

  it.each([
    [new Date(2027, 2, 5, 10, 0).getTime(), '05 / 03 / 2027'],
    ['2026-12-24T08:00:00', '24 / 12 / 2026'],
    [new Date(2027, 0, 1), '01 / 01 / 2027'],
  ])('shows %p as %p', (value, shown) => {
    expect(takeOverDate(value)).toBe(shown);
  });
});

describe('frequencyText', () => {
  it.each([undefined, null, 0, ''])('shows every opening for %p', (frequency) => {
    expect(frequencyText(frequency)).toBe('Show every times the app opens. As it is 0');
  });

  it('shows the days between showings', () => {
    expect(frequencyText(3)).toBe('show once per 3 days');
  });
});

describe('readStoredTakeOver', () => {
  it.each([null, 'text', 7, ['a']])('reads %p as no record', (value) => {
    expect(readStoredTakeOver(value)).toBeNull();
  });

  it('keeps the fields of their kind and counts an empty record as empty', () => {
    expect(readStoredTakeOver({})).toEqual({});
    expect(readStoredTakeOver({ id: 'tko1', showCount: 2, lastShown: 5, other: true })).toEqual({
      id: 'tko1',
      showCount: 2,
      lastShown: 5,
    });
    expect(readStoredTakeOver({ id: 4, showCount: '2' })).toEqual({});
  });
});
