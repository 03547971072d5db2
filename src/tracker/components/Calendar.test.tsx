/*
 * Tests the mood calendar through what a user sees and presses: names, paging, days beside the
 * month, dots, spoken labels, future days and the language switch. Most tests draw it through one
 * helper that logs a mood and a note on today and wraps it in a pregnancy context. Expected days
 * are either fixed dates or offsets from one shared moment. The language is put back to Swedish
 * after each test, since the others expect Swedish names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestIds, switchLanguage } from '../../foundation';
import { calculatePregnancy } from '../../timeline/dates/pregnancyDates';
import { emptyPregnancy } from '../../timeline/services/pregnancyRecord';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { calendarMarks } from '../mood/moodDerived';
import { localDay, storedDateOfDay } from '../mood/moodDays';
import { Calendar } from './Calendar';

const ids = TestIds.MoodTracker;
/**
 * Read once, so that the offsets and the due date all count from the same day.
 */
const now = new Date();
/**
 * The Date constructor carries overflowing days into the next month: with today 31 January, an
 * offset of 1 asks for day 32 and gives 1 February.
 */
const dayOffset = (days: number) =>
  localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)) as string;

function WithPregnancy({ active, children }: { active: boolean; children: ReactNode }) {
  const dueDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100, 12);
  // Only three fields of the context are filled in, hence the cast. A component that reads another
  // field would find it undefined here.
  const value = {
    pregnancy: { ...emptyPregnancy, isActive: active, dueDate },
    pregnancyDetails: calculatePregnancy({ dueDate }, now),
    isPregnancyActive: active,
  } as unknown as PregnancyContextValue;
  return <PregnancyContext.Provider value={value}>{children}</PregnancyContext.Provider>;
}

/**
 * Draws the calendar with today carrying both a mood and a note, so both dots are expected. The
 * extra props are spread last and can override the others; the press handler is returned for the
 * assertions.
 */
function draw(active: boolean, onDayPress = jest.fn(), extra: object = {}) {
  const marks = calendarMarks([
    {
      id: 'a',
      date: storedDateOfDay(dayOffset(0)),
      mood: 'good',
      note: 'Anteckning',
      symptoms: [],
    },
  ]);
  render(
    <WithPregnancy active={active}>
      <Calendar markedDates={marks} onDayPress={onDayPress} {...extra} />
    </WithPregnancy>,
  );
  return onDayPress;
}

afterEach(async () => {
  // Wrapped in act because the switch redraws what is still mounted.
  await act(() => switchLanguage('sv'));
});

describe('the mood calendar', () => {
  it('shows Swedish names with Monday first and marks a logged day', () => {
    draw(false);
    const headers = screen.getAllByText(/^(Mån|Tis|Ons|Tors|Fre|Lör|Sön)$/, {
      includeHiddenElements: true,
    });
    expect(headers[0]).toHaveTextContent('Mån');
    expect(headers.at(-1)).toHaveTextContent('Sön');
    expect(screen.getByTestId(`${ids.moodDotPrefix}${dayOffset(0)}`)).toBeTruthy();
    expect(screen.getByTestId(`${ids.noteDotPrefix}${dayOffset(0)}`)).toBeTruthy();
  });

  it('heads the month by name between two named buttons that move it', () => {
    draw(false, jest.fn(), { currentDate: '2027-01-15' });
    expect(screen.getByRole('header')).toHaveTextContent('Januari 2027');
    fireEvent.press(screen.getByRole('button', { name: 'Nästa' }));
    expect(screen.getByRole('header')).toHaveTextContent('Februari 2027');
    fireEvent.press(screen.getByRole('button', { name: 'Föregående' }));
    // Two steps back from February 2027 pass January and cross the year into December 2026.
    fireEvent.press(screen.getByRole('button', { name: 'Föregående' }));
    expect(screen.getByRole('header')).toHaveTextContent('December 2026');
  });

  it('tells of each month paged to, not of the first', () => {
    const onMonthChange = jest.fn();
    draw(false, jest.fn(), { currentDate: '2027-01-15', onMonthChange });
    // Drawing the first month is no change, so the callback must stay silent until an arrow is
    // pressed. An arrow then reports the first day of the new month.
    expect(onMonthChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Föregående' }));
    expect(onMonthChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2026-12-01' }),
    );
    expect(onMonthChange).toHaveBeenCalledTimes(1);
  });

  it('fills the first and last week with the days beside the month; such a day shows its month', () => {
    const onMonthChange = jest.fn();
    const onDayPress = draw(false, jest.fn(), { currentDate: '2026-03-10', onMonthChange });
    // March 2026 begins on a Sunday: its first week starts on Monday 23 February.
    expect(screen.getByTestId(`${ids.dayPrefix}2026-02-23`)).toBeTruthy();
    // 31 March 2026 is a Tuesday, so the last week runs on to Sunday 5 April. Sunday 22 February
    // lies just before the first week and must not be drawn.
    expect(screen.getByTestId(`${ids.dayPrefix}2026-04-05`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.dayPrefix}2026-02-22`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ids.dayPrefix}2026-02-23`));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-02-23' }));
    expect(screen.getByRole('header')).toHaveTextContent('Februari 2026');
    // A pressed day is reported as itself, here the 23rd, unlike an arrow, which reports the 1st.
    expect(onMonthChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2026-02-23' }),
    );
  });

  it('draws no dots with no marks', () => {
    render(
      <WithPregnancy active={false}>
        <Calendar markedDates={{}} />
      </WithPregnancy>,
    );
    expect(screen.getByTestId(`${ids.dayPrefix}${dayOffset(0)}`)).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(`${ids.moodDotPrefix}${dayOffset(0)}`)).toBeNull();
    expect(screen.queryByTestId(`${ids.noteDotPrefix}${dayOffset(0)}`)).toBeNull();
  });

  it('names a day in Swedish words', () => {
    draw(false, jest.fn(), { currentDate: '2026-03-15' });
    expect(screen.getByTestId(`${ids.dayPrefix}2026-03-02`)).toHaveProp(
      'accessibilityLabel',
      '2 mars 2026',
    );
  });

  it('names a logged day with what was logged on it, in the interface language', async () => {
    draw(false);
    // Number drops the leading zeros and the month is turned into a list index: "2026-03-05" gives
    // 5, index 2 and so "5 mars 2026".
    const [year, month, day] = dayOffset(0).split('-').map(Number) as [number, number, number];
    const months = ['januari', 'februari', 'mars', 'april', 'maj', 'juni', 'juli', 'augusti'];
    const later = ['september', 'oktober', 'november', 'december'];
    const date = `${day} ${[...months, ...later][month - 1]} ${year}`;
    // A function, not a stored element: the calendar keys its month by language, so the switch
    // mounts new cells and an old reference would be stale.
    const cell = () => screen.getByTestId(`${ids.dayPrefix}${dayOffset(0)}`);
    expect(screen.getByRole('button', { name: `${date}, Loggat mående, Anteckning` })).toBe(cell());
    await act(() => switchLanguage('en'));
    // The note's own text stays "Anteckning" in the test data, so "Note" shows that the label
    // holds the translated word and not what was written.
    expect(screen.getByRole('button', { name: `${date}, Logged feeling, Note` })).toBe(cell());
  });

  it('hands a past day to the press handler', () => {
    const onDayPress = draw(false);
    // Uses today, the latest day that may still be opened.
    const day = dayOffset(0);
    fireEvent.press(screen.getByTestId(`${ids.dayPrefix}${day}`));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: day }));
  });

  it('never opens a future day; with a pregnancy it shows the age that day will have', () => {
    const tomorrow = dayOffset(1);
    // Opens on tomorrow's month, because when today is a Sunday that ends its month, tomorrow is
    // not on today's page.
    const onDayPress = draw(true, jest.fn(), { currentDate: tomorrow });
    fireEvent.press(screen.getByTestId(`${ids.dayPrefix}${tomorrow}`));
    expect(onDayPress).not.toHaveBeenCalled();
    // Matches weeks and days such as "12v+3d".
    expect(screen.getByTestId(ids.futureAge)).toHaveTextContent(/^\d+v\+\d+d$/);
  });

  it('shows no age for a future day without a pregnancy', () => {
    const tomorrow = dayOffset(1);
    const onDayPress = draw(false, jest.fn(), { currentDate: tomorrow });
    fireEvent.press(screen.getByTestId(`${ids.dayPrefix}${tomorrow}`));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ids.futureAge)).toBeNull();
  });

  it('builds every automation id on the tracker prefix, the header and each month paged to included', () => {
    const tomorrow = dayOffset(1);
    draw(true, jest.fn(), { currentDate: tomorrow });
    // The age appears only after a future day is pressed, so this has to come before the ids are
    // collected.
    fireEvent.press(screen.getByTestId(`${ids.dayPrefix}${tomorrow}`));
    const drawnIds = () =>
      screen.root
        .findAll((node) => typeof node.props.testID === 'string')
        .map((node) => String(node.props.testID));
    // Collects the ids of the opened month; after one step forward and two back, those of the
    // month before it are added.
    const seen = new Set(drawnIds());
    fireEvent.press(screen.getByTestId(ids.calendarNext));
    fireEvent.press(screen.getByTestId(ids.calendarPrevious));
    fireEvent.press(screen.getByTestId(ids.calendarPrevious));
    for (const id of drawnIds()) seen.add(id);
    expect([...seen]).toEqual(
      expect.arrayContaining([ids.calendar, ids.calendarHeader, ids.futureAge]),
    );
    // Compares the offending ids with an empty list, so a failure prints them. The pattern catches
    // a missing value that was joined into an id.
    expect(
      [...seen].filter((id) => !id.startsWith('moodTracker-') || /undefined|null/.test(id)),
    ).toEqual([]);
  });

  it('switches to the English names with the language', async () => {
    draw(false);
    await act(() => switchLanguage('en'));
    expect(screen.getAllByText('Mon', { includeHiddenElements: true }).length).toBe(1);
    expect(screen.queryByText('Mån', { includeHiddenElements: true })).toBeNull();
  });
});
