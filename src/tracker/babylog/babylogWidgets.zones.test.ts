/*
 * Feeds fixed inputs to the babylog's plain functions and compares exact results: column order,
 * lock counts, countdown, trimester fill, mood counts, ring geometry and slider limits. Nothing is
 * rendered and no entries are read. Where the current time matters it is passed in, so results
 * don't depend on the day of the run. Dates are built in local time where calendar months count,
 * and with Date.UTC where an exact instant or a logged day counts; new cases need the same choice
 * to hold in different time zones.
 */
import { Moods } from '../../foundation';
import { babylogColumn, babylogState, lockCounts, withLock, type LockMap } from './babylogColumn';
import { calculateTimeLeft } from './countdown';
import { ringSegments } from './halfRing';
import {
  countMoods,
  countSymptoms,
  moodChartData,
  nextRangeIndex,
  noteDateLine,
  notePreview,
  previousRangeIndex,
  rangeAt,
  readWindow,
} from './moodWidgets';
import {
  initialSliderIndex,
  isSliderMonthLocked,
  milestoneAt,
  photoForMonth,
  sliderMaximum,
  sliderMonthNumber,
} from './sliderRules';
import { getValueFromRange, trimesterSpan, trimesterValues, waterLevel } from './trimesters';

/**
 * Flattens a slot to name, then child id or kind, then a plus for the extra border, such as
 * "slider:c1" or "checklist:child+". Slot keys and the later flag are left out, so these
 * comparisons can't notice a change in either.
 */
const names = (state: Parameters<typeof babylogColumn>[0], children: string[] = []) =>
  babylogColumn(state, children).map(
    (slot) =>
      `${slot.name}${slot.kind ? `:${slot.childId ?? slot.kind}` : ''}${slot.extraBorder ? '+' : ''}`,
  );

describe('the babylog column', () => {
  it.each([
    [true, 2, 'both'],
    [true, 0, 'pregnancy'],
    [false, 3, 'child'],
    [false, 0, 'none'],
  ] as const)('pregnancy %p with %p children is "%s"', (active, count, state) => {
    expect(babylogState(active, count)).toBe(state);
  });

  it('gives "both" the pregnancy widgets, then the child trimesters, sliders and bordered checklist', () => {
    expect(names('both', ['c1', 'c2'])).toEqual([
      'timer',
      'moodcounter',
      'trimesters:pregnancy',
      'slider:pregnancy',
      'moodtrackerSymptoms',
      'checklistor',
      'checklist:pregnancy',
      'moodtrackerNote',
      'trimesters:child',
      'slider:c1',
      'slider:c2',
      'checklist:child+',
    ]);
  });

  it('gives "child" one slider per child after the child trimesters', () => {
    expect(names('child', ['a', 'b', 'c']).slice(2, 6)).toEqual([
      'trimesters:child',
      'slider:a',
      'slider:b',
      'slider:c',
    ]);
  });

  // Equal names don't mean equal slots: the slider's key is "slider-none" here and
  // "slider-pregnancy" with a pregnancy, a difference this text form hides.
  it('gives "none" the pregnancy variants, like "pregnancy"', () => {
    expect(names('none')).toEqual(names('pregnancy'));
    expect(names('none')).toContain('slider:pregnancy');
  });

  // With both timelines the trimesters, slider and checklist repeat, so their keys carry the kind
  // or child id: "trimesters-pregnancy" beside "trimesters-child", "slider-c1" beside "slider-c2".
  it('keys every slot uniquely', () => {
    const keys = babylogColumn('both', ['c1', 'c2']).map((slot) => slot.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the lock map', () => {
  it('replaces the map only when a report changes it, and counts locked and unlocked', () => {
    let map: LockMap = {};
    map = withLock(map, 'moodcounter', true);
    map = withLock(map, 'moodtrackerSymptoms', true);
    map = withLock(map, 'checklistor', false);
    map = withLock(map, 'moodtrackerNote', true);
    expect(lockCounts(map)).toEqual({ locked: 3, unlocked: 1 });
    // Compares by identity: repeating a known value must return the very same object, not an equal
    // copy.
    expect(withLock(map, 'checklistor', false)).toBe(map);
    expect(lockCounts(withLock(map, 'moodcounter', false))).toEqual({ locked: 2, unlocked: 2 });
    expect(lockCounts({})).toEqual({ locked: 0, unlocked: 0 });
  });
});

describe('calculateTimeLeft', () => {
  // 10 March, 08:00 local time. In the first case two calendar months lead to 10 May, 08:00, and
  // the remainder to 13 May, 12:05:06 is 3 days, 4 h, 5 min and 6 s.
  const now = new Date(2024, 2, 10, 8, 0, 0);
  it.each([
    [
      'two months, three days, 4 h 5 min 6 s ahead',
      new Date(2024, 4, 13, 12, 5, 6),
      [2, 3, 4, 5, 6],
    ],
    ['less than a day ahead', new Date(2024, 2, 10, 9, 30, 15), [0, 0, 1, 30, 15]],
    ['a passed due date', new Date(2024, 2, 9), [0, 0, 0, 0, 0]],
    ['no due date', undefined, [0, 0, 0, 0, 0]],
    ['an invalid date', new Date(Number.NaN), [0, 0, 0, 0, 0]],
  ])('%s', (_, dueDate, expected) => {
    expect(calculateTimeLeft(dueDate, now)).toEqual(expected);
  });
});

describe('the trimesters', () => {
  // The expected percentages fit three equal parts filled in turn. For 280 days a part is 93.33
  // days, so day 100 fills the first and (100 - 93.33) / 93.33 = 7.14% of the second. For a
  // child's 97 days a part is 32.33, so day 96 leaves the third at 96.91%.
  it.each([
    ['a 280-day pregnancy at day 100', 100, 'pregnancy', '280-1', [100, 7.14, 0]],
    ['a child at day 50', 50, 'child', null, [100, 54.64, 0]],
    ['a child at day 96', 96, 'child', null, [100, 100, 96.91]],
    ['a 40+0 pregnancy at day 140', 140, 'pregnancy', '280-2', [100, 50, 0]],
    ['a 283-day pregnancy at its start', 1, 'pregnancy', '283', [1.06, 0, 0]],
  ] as const)('%s', (_, days, kind, length, expected) => {
    const values = trimesterValues(days, trimesterSpan(kind, length));
    values.forEach((value, index) => expect(value).toBeCloseTo(expected[index] as number, 2));
  });

  it.each([
    ['child', null, 97],
    ['pregnancy', '280', 280],
    ['pregnancy', '282', 282],
    ['pregnancy', undefined, 280],
  ] as const)('a %s of length %p spans %p days', (kind, length, days) => {
    expect(trimesterSpan(kind, length)).toBe(days);
  });

  // The third argument is the value being clamped. The water level is 71 - 0.75 × percent, so 50
  // gives 33.5 and a full 100 ends below zero, at -4.
  it('clamps values and lifts the water by 0.75 per percent from 71', () => {
    expect(getValueFromRange(0, 100, 140)).toBe(100);
    expect(getValueFromRange(0, 100, -3)).toBe(0);
    expect([0, 50, 100].map(waterLevel)).toEqual([71, 33.5, -4]);
  });
});

describe('the mood widgets', () => {
  it('wraps the ranges both ways', () => {
    expect([1, 2, 0].map((i) => rangeAt(i))).toEqual([90, 180, 30]);
    expect(nextRangeIndex(2)).toBe(0);
    expect(previousRangeIndex(0)).toBe(2);
  });

  // Months count from 0 here: 30 June minus 30 days is 31 May, and one day ahead is 1 July, both
  // at the same UTC hour.
  it('reads from N days back to one day ahead', () => {
    const now = new Date(Date.UTC(2024, 5, 30, 10));
    expect(readWindow(30, now)).toEqual({
      from: new Date(Date.UTC(2024, 4, 31, 10)),
      to: new Date(Date.UTC(2024, 6, 1, 10)),
    });
  });

  // Ring order is Angry, Bad, Ok, Good, Happy, so one Bad and two Happy land at positions 1 and 4.
  // An entry without a mood still makes the counts non-empty, which gives five real zeros rather
  // than the sample's five ones.
  it('counts moods (no mood on a key of its own) and draws a sample ring without counts', () => {
    const counts = countMoods([
      { mood: Moods.Happy },
      { mood: Moods.Happy },
      { mood: Moods.Bad },
      { mood: null },
    ]);
    expect(moodChartData(counts)).toEqual([0, 1, 0, 0, 2]);
    expect(moodChartData(countMoods([{ mood: null }]))).toEqual([0, 0, 0, 0, 0]);
    expect(moodChartData(null)).toEqual([1, 1, 1, 1, 1]);
    expect(moodChartData({})).toEqual([1, 1, 1, 1, 1]);
  });

  // The tag "1" guards the order: a plain object would list integer-like keys first and put it
  // ahead of "Ryggont", while a Map keeps insertion order.
  it('counts symptom tags in the order first met, entries without symptoms adding none', () => {
    expect(
      countSymptoms([{ symptoms: ['Ryggont', '1'] }, { symptoms: [] }, { symptoms: ['1'] }]),
    ).toEqual([
      { tag: 'Ryggont', count: 1 },
      { tag: '1', count: 2 },
    ]);
  });

  // The dots are added even when nothing was cut off, as the short note shows.
  it('previews the first 100 characters of a note', () => {
    const note = 'å'.repeat(250);
    expect(notePreview(note)).toBe(`${'å'.repeat(100)}...`);
    expect(notePreview('Kort')).toBe('Kort...');
  });

  // Midnight UTC on 14 March is still the 13th on clocks west of UTC, so formatting the local day
  // would fail there. Without an age the separating blank stays at the end.
  it('writes the note day as logged, with the pregnancy age when there is one', () => {
    const stored = new Date(Date.UTC(2024, 2, 14));
    expect(noteDateLine(stored, '21v+3d')).toBe('14/03/24 (21v+3d)');
    expect(noteDateLine(stored, null)).toBe('14/03/24 ');
  });

  // The total is 2, so each 1 takes a quarter turn: the first runs from the left point (10, 100)
  // to the top (100, 10), the last from there to the right. The zero keeps its place as null, so
  // indexes still match the values.
  it('lays the ring segments in data order over the half ring, none for a zero value', () => {
    const frame = { cx: 100, cy: 100, inner: 50, outer: 90 };
    const segments = ringSegments(frame, [1, 0, 1]);
    expect(segments[1]).toBeNull();
    expect(segments[0]).toMatch(/^M10\.00 100\.00 A90 90 0 0 1 100\.00 10\.00/);
    expect(segments[2]).toMatch(/^M100\.00 10\.00 A90 90 0 0 1 190\.00 100\.00/);
    expect(ringSegments(frame, [0, 0])).toEqual([null, null]);
  });
});

// Indexes start at 0, so 41 is week 42. Twelve completed months already switch the child's maximum
// from 11 to 23, and larger ages are held at the maximum: 44 weeks open at 41, 30 months at 23.
describe('the slider', () => {
  it.each([
    ['pregnancy', { weeksPassed: 0 }, 0, 41],
    ['pregnancy', { weeksPassed: 20 }, 20, 41],
    ['pregnancy', { weeksPassed: 44 }, 41, 41],
    ['child', { months: 5 }, 5, 11],
    ['child', { months: 12 }, 12, 23],
    ['child', { months: 30 }, 23, 23],
    ['child', {}, 0, 11],
  ] as const)('a %s at %p opens at %p of %p', (kind, age, index, maximum) => {
    expect(initialSliderIndex(kind, age)).toBe(index);
    expect(sliderMaximum(kind, 'months' in age ? age.months : undefined)).toBe(maximum);
  });

  // Index 0 must find week 1 although it stands second in the list; week 2 is absent and gives
  // undefined rather than a neighbour.
  it('finds the milestone by its week, whatever the order and gaps of the list', () => {
    const milestones = [{ week: 3 }, { week: 1 }, { week: 42 }];
    expect(milestoneAt(milestones, 0)).toEqual({ week: 1 });
    expect(milestoneAt(milestones, 41)).toEqual({ week: 42 });
    expect(milestoneAt(milestones, 1)).toBeUndefined();
  });

  it('locks the months after the one the child is in', () => {
    expect([5, 6].map((index) => isSliderMonthLocked(5, index))).toEqual([false, true]);
  });

  // A birth on the 31st tests the month step: dayjs shortens 31 January plus one month to 29
  // February, so index 1 stays in month 2 instead of spilling into March.
  it('numbers a month of life as the home album numbers its first calendar month', () => {
    const born = new Date(2024, 0, 31, 12);
    expect([0, 1, 11, 23].map((index) => sliderMonthNumber(born, index))).toEqual([1, 2, 12, 24]);
    const images = [
      { monthNumber: 2, imageUrl: 'https://bild/2' },
      { monthNumber: 3, imageUrl: '' },
    ];
    expect(photoForMonth(images, 2)).toBe('https://bild/2');
    expect(photoForMonth(images, 3)).toBeNull();
    expect(photoForMonth(undefined, 1)).toBeNull();
  });
});
