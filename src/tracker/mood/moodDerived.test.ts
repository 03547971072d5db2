import { Color } from '../../theme';
import type { MoodEntry } from '../services/MoodTrackerService';
import {
  calendarMarks,
  chartSeries,
  daysTrackedIn,
  replacesRecentTags,
  withLoadedEntries,
  withSavedEntry,
} from './moodDerived';
import { storedDateOfDay } from './moodDays';
import { getMood, getMoodColor } from './moodScale';
import { getMoodIcon } from './moodIcons';
import {
  BadMoodChartIcon,
  GoodMoodChartIcon,
  OkMoodChartIcon,
  VeryBadMoodChartIcon,
  VeryGoodMoodChartIcon,
} from '../../icons';

const entry = (day: string, fields: Partial<MoodEntry> = {}): MoodEntry => ({
  id: `e-${day}`,
  date: storedDateOfDay(day),
  mood: 'good',
  note: '',
  symptoms: [],
  ...fields,
});

describe('the mood scale', () => {
  it.each([
    ['happy', 5, Color.VeryGoodMoodColor],
    ['good', 4, Color.GoodMoodColor],
    ['ok', 3, Color.OkMoodColor],
    ['bad', 2, Color.BadMoodColor],
    ['angry', 1, Color.VeryBadMoodColor],
    [null, 0, 'transparent'],
    [undefined, 0, 'transparent'],
    ['sad', 0, 'transparent'],
  ])('maps %p to %p and %p', (mood, number, color) => {
    expect(getMood(mood)).toBe(number);
    expect(getMoodColor(mood)).toBe(color);
  });

  it.each([
    [5, VeryGoodMoodChartIcon],
    [4, GoodMoodChartIcon],
    ['4', GoodMoodChartIcon],
    [3, OkMoodChartIcon],
    [2, BadMoodChartIcon],
    [1, VeryBadMoodChartIcon],
    [0, OkMoodChartIcon],
    [7, OkMoodChartIcon],
    ['x', OkMoodChartIcon],
  ])('draws the chart face of %p', (value, icon) => {
    expect(getMoodIcon(value)).toBe(icon);
  });
});

describe('calendar marks', () => {
  it('colour the mood dot and the note dot apart', () => {
    const marks = calendarMarks([
      entry('2024-05-01', { mood: null, note: 'Trött' }),
      entry('2024-05-02', { mood: 'bad', note: '' }),
    ]);
    expect(marks['2024-05-01']?.dots).toEqual([
      { color: 'transparent' },
      { color: Color.PurpleDarkTransparent },
    ]);
    expect(marks['2024-05-02']?.dots).toEqual([
      { color: Color.BadMoodColor },
      { color: 'transparent' },
    ]);
    expect(Object.keys(marks)).toEqual(['2024-05-01', '2024-05-02']);
  });
});

describe('chart series', () => {
  it('hold the months with entries, newest first, each day of them', () => {
    const series = chartSeries([
      entry('2024-03-10', { mood: 'angry' }),
      entry('2024-05-02', { mood: 'happy', weeksPassed: 20, weekDaysPassed: 3 }),
      entry('2024-05-20', { mood: null, note: 'Inget humör' }),
    ]);
    expect(Object.keys(series)).toEqual(['2024-05', '2024-03']);
    const may = series['2024-05'] ?? [];
    expect(may).toHaveLength(31);
    expect(may[1]).toEqual({
      x: '2024-05-02',
      y: 5,
      label: ' ',
      extra: { color: Color.VeryGoodMoodColor, weeksPassed: 20, weekDaysPassed: 3 },
    });
    expect(may[19]).toMatchObject({ y: 0, extra: { color: 'transparent' } });
    expect(may.filter((point) => point.y > 0)).toHaveLength(1);
    expect(series['2024-03']?.[9]).toMatchObject({ x: '2024-03-10', y: 1 });
  });

  it('are empty without entries', () => {
    expect(chartSeries([])).toEqual({});
  });
});

describe('the list after a save', () => {
  const may = [entry('2024-05-01'), entry('2024-05-03')];

  it('replaces the entry with the same id and keeps the date order', () => {
    const edited = { ...entry('2024-05-03'), mood: 'bad' as const };
    const next = withSavedEntry(may, edited);
    expect(next).toHaveLength(2);
    expect(next[1]?.mood).toBe('bad');
  });

  it('adds a new entry in date order', () => {
    const next = withSavedEntry(may, entry('2024-05-02'));
    expect(next.map((e) => e.id)).toEqual(['e-2024-05-01', 'e-2024-05-02', 'e-2024-05-03']);
  });

  it('adds a loaded month without holding an entry twice', () => {
    const next = withLoadedEntries(may, [entry('2024-04-30'), entry('2024-05-01')]);
    expect(next.map((e) => e.id)).toEqual(['e-2024-04-30', 'e-2024-05-01', 'e-2024-05-03']);
  });

  it('counts the days of one month', () => {
    expect(daysTrackedIn([entry('2024-04-30'), ...may, entry('2024-06-01')], '2024-05')).toBe(2);
  });

  it.each([
    ['nothing loaded before', [], '2024-05-01', true],
    ['the newest day again', may, '2024-05-03', true],
    ['a later day', may, '2024-05-04', true],
    ['an older day', may, '2024-05-02', false],
  ])('renews the recent tags for %s: %p', (_case, before, day, expected) => {
    expect(replacesRecentTags(before, entry(day))).toBe(expected);
  });
});
