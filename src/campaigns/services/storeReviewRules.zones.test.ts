/*
 * Checks the prompt's date rules at fixed local moments, chosen where day arithmetic is fragile:
 * half an hour after midnight on a clock-change day, and late in the evening. Inputs are built
 * from local date parts and expectations are local calendar days, so the results should not depend
 * on the zone of the run. The later groups cover how long a dismissal lasts, how damaged stored
 * values are read, and which criteria a configured type selects.
 */
import { DEFAULT_STORE_REVIEW_CONFIG } from '../../foundation/config/remoteConfigDefaults';
import {
  criteriaMet,
  criteriaOf,
  daysMeetingCriteria,
  dismissalTill,
  isDismissed,
  readActiveDates,
  readDismissal,
} from './storeReviewRules';

const WEEK = { range: 7, unit: 'days', min_no_of_active: 2 };
// Local 00:30 on the day the clocks go forward in Europe (New York is on summer time already).
const NIGHT = new Date(2024, 2, 31, 0, 30);
/**
 * Months count from zero, so this is 1 May 2027.
 */
const EVENING = new Date(2027, 4, 1, 23, 30);

describe('criteriaMet', () => {
  // Seven days before NIGHT is 24 March 00:30, and the window opens at that day's midnight: 24
  // March counts, 23 March does not. For EVENING the raw start is 24 April 23:30, yet 24 April
  // still counts.
  it.each([
    ['today and yesterday', NIGHT, ['2024-03-30', '2024-03-31'], true],
    ['today and seven days back', NIGHT, ['2024-03-24', '2024-03-31'], true],
    ['seven and six days back, late in the day', EVENING, ['2027-04-24', '2027-04-25'], true],
    ['today and eight days back', NIGHT, ['2024-03-23', '2024-03-31'], false],
    ['nine and ten days back', NIGHT, ['2024-03-21', '2024-03-22'], false],
    ['one day and a text that is no day', NIGHT, ['2024-03-31', '2024-03-31x'], false],
    ['no days', NIGHT, [], false],
  ])('%s: %p', (_name, now, days, met) => {
    expect(criteriaMet(WEEK, days, now)).toBe(met);
  });

  it('counts in the configured unit and number', () => {
    // Two weeks before 31 March is 17 March, so all three days count: enough for 3, too few for 4.
    // Swapping the 17th for the 16th leaves two.
    const twoWeeks = { range: 2, unit: 'weeks', min_no_of_active: 3 };
    const days = ['2024-03-17', '2024-03-20', '2024-03-31'];
    expect(criteriaMet(twoWeeks, days, NIGHT)).toBe(true);
    expect(criteriaMet({ ...twoWeeks, min_no_of_active: 4 }, days, NIGHT)).toBe(false);
    expect(criteriaMet(twoWeeks, ['2024-03-16', ...days.slice(1)], NIGHT)).toBe(false);
  });
});

describe('dismissal', () => {
  const week = { range: 7, unit: 'days' };

  // Only the calendar day matters: 00:05 and 23:30 on 1 May both give 8 May. The last row crosses
  // a clock change and a month end.
  it.each([
    [new Date(2027, 4, 1, 0, 5), '2027-05-08'],
    [EVENING, '2027-05-08'],
    [NIGHT, '2024-04-07'],
  ])('a dismissal at %s lasts until %s', (now, till) => {
    expect(dismissalTill(now, week)).toBe(till);
  });

  // The end is exclusive: 7 May 23:59 is still held back, 8 May 00:00 is not.
  it.each([
    ['the evening before', new Date(2027, 4, 7, 23, 59), 'MODAL', true],
    ['midnight starting the day', new Date(2027, 4, 8, 0, 0), 'MODAL', false],
    ['the prompt of the other type', new Date(2027, 4, 2), 'BANNER', false],
  ])('a modal dismissed until 8 May, at %s for %s', (_name, now, type, dismissed) => {
    expect(isDismissed({ type: 'MODAL', till: '2027-05-08' }, type, now)).toBe(dismissed);
  });

  // A missing till is read as an empty text, while 'snart' is kept as text and fails later as an
  // invalid date.
  it.each([
    ['no record', null],
    ['a record without till', readDismissal({ type: 'MODAL' })],
    ['a till that is no date', readDismissal({ type: 'MODAL', till: 'snart' })],
  ])('%s keeps nothing away', (_name, dismissal) => {
    expect(isDismissed(dismissal, 'MODAL', new Date(2027, 4, 2))).toBe(false);
  });
});

describe('stored values', () => {
  // Unusable entries are dropped one by one, but a value that is not an array gives null, not an
  // empty list.
  it.each([
    [
      ['2027-05-01', 7, null, '2027-05-02'],
      ['2027-05-01', '2027-05-02'],
    ],
    [{ 0: '2027-05-01' }, null],
    ['2027-05-01', null],
    [null, null],
  ])('active days %j read as %j', (stored, days) => {
    expect(readActiveDates(stored)).toEqual(days);
  });

  // A numeric till becomes empty and the record survives; without a type the whole record is
  // discarded.
  it.each([
    [
      { type: 'BANNER', till: '2027-05-08' },
      { type: 'BANNER', till: '2027-05-08' },
    ],
    [
      { type: 'MODAL', till: 8 },
      { type: 'MODAL', till: '' },
    ],
    [{ till: '2027-05-08' }, null],
    ['MODAL', null],
  ])('a dismissal %j reads as %j', (stored, dismissal) => {
    expect(readDismissal(stored)).toEqual(dismissal);
  });
});

describe('the criteria of the configured type', () => {
  it.each([
    ['MODAL', DEFAULT_STORE_REVIEW_CONFIG.TRIGGER_CRITERIA.MODAL],
    ['BANNER', DEFAULT_STORE_REVIEW_CONFIG.TRIGGER_CRITERIA.BANNER],
    ['POPUP', null],
  ])('%s', (TYPE, criteria) => {
    // Compares identity, so the criteria must be the configuration's own object.
    expect(criteriaOf({ ...DEFAULT_STORE_REVIEW_CONFIG, TYPE })).toBe(criteria);
  });

  it('stores the days before today that meet the criteria, yesterday first', () => {
    // A minimum of 2 yields three days, none of them today.
    expect(daysMeetingCriteria(WEEK, NIGHT)).toEqual(['2024-03-30', '2024-03-29', '2024-03-28']);
    expect(criteriaMet(WEEK, daysMeetingCriteria(WEEK, NIGHT), NIGHT)).toBe(true);
  });
});
