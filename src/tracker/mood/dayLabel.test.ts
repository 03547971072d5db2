import { switchLanguage } from '../../foundation';
import { moodDayLabel } from './dayLabel';

afterEach(() => switchLanguage('sv'));

describe("the mood tracker's date pill", () => {
  it.each([
    ['2027-01-02', '2 jan'],
    ['2024-05-03', '3 maj'],
    ['2026-10-14', '14 okt'],
    ['2026-12-31', '31 dec'],
  ])('writes %s in Swedish as "%s"', (date, label) => {
    expect(moodDayLabel(date)).toBe(label);
  });

  it('keeps the capital of an English month', async () => {
    await switchLanguage('en');
    expect(moodDayLabel('2027-01-02')).toBe('2 Jan');
    expect(moodDayLabel('2024-05-03')).toBe('3 May');
  });

  it('shows a text that is no day as it is', () => {
    expect(moodDayLabel('2027-02-30')).toBe('2027-02-30');
  });
});
