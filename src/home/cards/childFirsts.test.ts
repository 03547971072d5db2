/*
 * Checks how a saved first enters the child's list and how a row reads it back. newFirst builds
 * the element, withFirst puts it in place of the one with the same kind, and firstRowValue turns
 * the list into text.
 */
import {
  firstRowValue,
  formatTextWithDate,
  newFirst,
  placeholderFirsts,
  readFirstDate,
  withFirst,
} from './childFirsts';

const MARCH_5 = new Date(2024, 2, 5, 12).toISOString();

describe('the firsts list', () => {
  // The tooth placeholder gives way to the saved element, so the total stays seven. Its text is
  // dropped because tooth takes none.
  it('writes the six placeholders and the new element on the first save', () => {
    const list = withFirst(undefined, newFirst('tooth', MARCH_5, 'ignored'));
    expect(list).toHaveLength(7);
    expect(list.map((element) => element.value)).toEqual([
      'laugh',
      'insect',
      'step',
      'words',
      'tasting',
      'nickname',
      'tooth',
    ]);
    expect(list[6]).toEqual({ value: 'tooth', date: MARCH_5 });
    expect(list[3]).toEqual({ value: 'words', date: null, text: null });
  });

  it('replaces a kind saved again, moving it to the end', () => {
    const first = withFirst([], newFirst('words', MARCH_5, 'Mamma'));
    const again = withFirst(first, newFirst('words', MARCH_5, 'Pappa'));
    expect(again).toHaveLength(7);
    expect(again.filter((element) => element.value === 'words')).toEqual([
      { value: 'words', date: MARCH_5, text: 'Pappa' },
    ]);
    expect(again[6]?.value).toBe('words');
  });

  // Popping would shorten the next caller's list if the array were shared.
  it('keeps the placeholder list fresh for every caller', () => {
    const a = placeholderFirsts();
    a.pop();
    expect(placeholderFirsts()).toHaveLength(7);
  });
});

describe('row values', () => {
  it.each([
    [
      'a word with its date',
      [{ value: 'words', date: MARCH_5, text: 'Mamma' }],
      'words',
      'Mamma: 05 mar -24',
    ],
    ['a date only', [{ value: 'tooth', date: MARCH_5 }], 'tooth', '05 mar -24'],
    ['no element', [], 'laugh', '-'],
    ['a placeholder', placeholderFirsts(), 'nickname', '-'],
    [
      'a text without a date',
      [{ value: 'nickname', date: null, text: 'Lillen' }],
      'nickname',
      'Lillen: -',
    ],
  ])('%s', (_, list, kind, expected) => {
    expect(firstRowValue(list, kind)).toBe(expected);
  });

  // The first text has exactly 12 characters and stays whole; the second has 13 and loses its
  // last.
  it.each([
    ['Tolv tecken!', 'Tolv tecken!:'],
    ['Trettontecken', 'Trettontecke...:'],
  ])('shortens %p to %p', (text, shown) => {
    expect(formatTextWithDate(text)).toBe(shown);
  });

  // Anything with a toDate method is read through it. Unparsable text yields an invalid Date,
  // which becomes null.
  it('reads older timestamps and refuses unreadable dates', () => {
    const date = new Date(2024, 2, 5);
    expect(readFirstDate({ toDate: () => date })).toBe(date);
    expect(readFirstDate('not a date')).toBeNull();
  });

  // Text is trimmed first, so blanks alone store no text even for nickname.
  it('stores a text only for the kinds that take one', () => {
    expect(newFirst('laugh', MARCH_5, 'Hej')).toEqual({ value: 'laugh', date: MARCH_5 });
    expect(newFirst('nickname', MARCH_5, '  ')).toEqual({ value: 'nickname', date: MARCH_5 });
  });
});
