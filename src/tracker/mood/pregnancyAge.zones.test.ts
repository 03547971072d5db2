/*
 * Checks how a diary day becomes a pregnancy age text and which age is saved with a new entry. The
 * cases share one pregnancy, active or switched off, and pass days as texts or as a UTC date-time.
 */
import { pregnancyLengths } from '../../timeline/dates/pregnancyDates';
import {
  moodTrackerPregnancyString,
  pregnancyAgeForSaving,
  relativeWeeksPassed,
  type PregnancyForAge,
} from './pregnancyAge';

// Due on 1 October 2024 (the end of that local day, as the pregnancy provider holds it).
const pregnancy: PregnancyForAge = {
  isPregnancyActive: true,
  pregnancyLength: pregnancyLengths[0],
  dueDate: new Date(2024, 9, 1, 23, 59, 59, 999),
};
/**
 * Only the flag differs, so an empty or null result comes from it and not from a missing due date.
 */
const none: PregnancyForAge = { ...pregnancy, isPregnancyActive: false };

describe('the pregnancy age of a diary day', () => {
  it.each([
    // 280 days with the one-day offset: the due day is 39+6.
    ['the due day', '2024-10-01', '39v+6d'],
    ['a week earlier', '2024-09-24', '38v+6d'],
    ['the day 20v+3d', '2024-05-18', '20v+3d'],
  ])('is computed for %s', (_case, day, expected) => {
    expect(moodTrackerPregnancyString(day, pregnancy, 'sv')).toBe(expected);
  });

  it('reads a stored date-time by the day it stands for', () => {
    expect(moodTrackerPregnancyString(new Date('2024-05-18T00:00:00.000Z'), pregnancy, 'sv')).toBe(
      '20v+3d',
    );
  });

  it('shows a stored age as stored, 20v+0d included', () => {
    expect(moodTrackerPregnancyString('2024-05-03', none, 'sv', 20, 0)).toBe('20v+0d');
    // Computed, 3 May would be 18v+2d: 151 days remain, 280 - 151 - 1 = 128. The stored 12v+3d
    // wins.
    expect(moodTrackerPregnancyString('2024-05-03', pregnancy, 'sv', 12, 3)).toBe('12v+3d');
  });

  it('uses "w" in English only', () => {
    expect(moodTrackerPregnancyString('2024-05-03', none, 'en', 12, 3)).toBe('12w+3d');
  });

  it('is empty without an active pregnancy and without a stored age', () => {
    expect(moodTrackerPregnancyString('2024-05-03', none, 'sv')).toBe('');
    // Zero stored weeks do not count as a stored age, so the text falls back to the computed one,
    // which is null here.
    expect(moodTrackerPregnancyString('2024-05-03', none, 'sv', 0, 0)).toBe('');
    expect(relativeWeeksPassed('2024-05-03', none)).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('is stored with a new entry only from the first full week on', () => {
    // 139 days remain: 280 - 139 - 1 = 140, exactly 20 weeks, and the zero day part is still
    // stored.
    expect(pregnancyAgeForSaving('2024-05-15', pregnancy)).toEqual({
      weeksPassed: 20,
      weekDaysPassed: 0,
    });
    // Four days into the pregnancy: no full week yet.
    expect(pregnancyAgeForSaving('2023-12-30', pregnancy)).toBeNull();
    expect(pregnancyAgeForSaving('2024-05-17', none)).toBeNull();
  });
});
