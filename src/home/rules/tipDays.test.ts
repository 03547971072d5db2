/*
 * Checks the stored day of the last opened tips: its key per tab, its reading and writing, and the
 * comparison with today.
 */
import { StorageKeys, Tabs } from '../../foundation';
import { isTipUnseen, readTipDay, tipDay, tipDayKey } from './tipDays';

describe('the last seen tip day', () => {
  it.each([
    [Tabs.Pregnancy, StorageKeys.LAST_SEEN_TIP_DATE_PRE],
    [Tabs.None, StorageKeys.LAST_SEEN_TIP_DATE_PRE],
    [Tabs.Child, StorageKeys.LAST_SEEN_TIP_DATE_CHILD],
  ])('tab %p keeps it under %p', (tab, key) => {
    expect(tipDayKey(tab)).toBe(key);
  });

  // A text without a double quote is returned as it is, so both the bare and the JSON form give
  // the same day.
  it.each([
    ['"2027-01-01"', '2027-01-01'],
    ['2027-01-01', '2027-01-01'],
    ['', ''],
    [null, ''],
    ['"42"', '42'],
  ])('reads %p as %p', (raw, day) => {
    expect(readTipDay(raw)).toBe(day);
  });

  it('fails on a quoted text that is no JSON', () => {
    expect(() => readTipDay('"2027-01-01')).toThrow();
  });

  it('is the local calendar day, written as the store writes it', () => {
    // The last and first minutes of the day are used because a conversion to UTC would move one of
    // them to another date in many time zones.
    expect(tipDay(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
    expect(JSON.stringify(tipDay(new Date(2027, 0, 1, 0, 1)))).toBe('"2027-01-01"');
  });

  const now = new Date(2027, 0, 1, 9, 30);
  // The comparison is by day: midnight on 2027-01-01 lies before 9:30 that day, yet counts as
  // seen.
  it.each([
    [null, true],
    ['', true],
    ['inte ett datum', true],
    ['2026-12-31', true],
    ['2027-01-01', false],
    ['2027-01-02', false],
  ])('stored %p counts as unseen: %p', (stored, unseen) => {
    expect(isTipUnseen(stored, now)).toBe(unseen);
  });
});
