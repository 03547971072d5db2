/*
 * Checks the default date of both platform variants by local year, month and day; months count
 * from zero, so 1 is February.
 */
import { DEFAULT_BIRTH_DATE as onAndroid } from './defaultBirthDate.android';
import { DEFAULT_BIRTH_DATE as elsewhere } from './defaultBirthDate';

describe('the own-birth-date picker with no date set', () => {
  it.each([
    ['Android', onAndroid, 1],
    ['iOS and the web', elsewhere, 0],
  ])('opens on %s at the first of its month in 1994', (_, date, month) => {
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1994, month, 1]);
  });
});
