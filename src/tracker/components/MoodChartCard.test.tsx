/*
 * Renders the mood chart card with small sets of entries and checks what the user sees: the month
 * label, the bars, the tooltip, the info button and the locked look. Entries pass through
 * chartSeries first, so the cases exercise that conversion together with the card. One table calls
 * tooltipFrame directly, since its positions are plain arithmetic that needs no rendering. Swedish
 * is the expected language throughout, and a hook after each case restores it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIds, switchLanguage } from '../../foundation';
import { chartSeries } from '../mood/moodDerived';
import { storedDateOfDay } from '../mood/moodDays';
import type { MoodEntry } from '../services/MoodTrackerService';
import { tooltipFrame } from './MoodChart';
import { MoodChartCard } from './MoodChartCard';

const ids = TestIds.MoodTracker;
/**
 * The overrides are spread last, so a case names just the fields it cares about. An entry without
 * overrides has a mood, and therefore a bar, but no pregnancy age.
 */
const entry = (day: string, fields: Partial<MoodEntry> = {}): MoodEntry => ({
  id: day,
  date: storedDateOfDay(day),
  mood: 'good',
  note: '',
  symptoms: [],
  ...fields,
});

// The language outlives a single case, so the English one below would otherwise leak into the
// cases after it. The switch runs inside act because it can redraw components that are still
// mounted.
afterEach(async () => {
  await act(() => switchLanguage('sv'));
});

describe('MoodChartCard', () => {
  it('opens on the newest month with bars only on logged days', () => {
    // March comes first in the list, yet the card must open on May. The entry of 9 May holds a
    // note but a null mood, so it counts as an entry and still gets no bar.
    const data = chartSeries([
      entry('2024-03-05', { mood: 'angry' }),
      entry('2024-05-02', { mood: 'happy' }),
      entry('2024-05-09', { mood: null, note: 'Ingen bar' }),
    ]);
    render(<MoodChartCard data={data} isLocked={false} />);
    expect(screen.getByTestId(ids.chartMonth)).toHaveTextContent('maj 2024');
    expect(screen.getByTestId(`${ids.barPrefix}2024-05-02`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.barPrefix}2024-05-09`)).toBeNull();
    expect(screen.queryByTestId(ids.chartLocked)).toBeNull();
  });

  // The age of 20 weeks and 0 days guards against treating zero as missing: it must read "20v+0d".
  // An entry without an age shows the date alone, with no "v+" left over. The date reads day/month
  // - year, so 2024-03-05 becomes "5/3 - 24".
  it.each([
    ['with a stored age', { weeksPassed: 20, weekDaysPassed: 3 }, ['20v+3d', '5/3 - 24'], []],
    ['of 20 weeks and 0 days', { weeksPassed: 20, weekDaysPassed: 0 }, ['20v+0d', '5/3 - 24'], []],
    ['without an age', {}, ['5/3 - 24'], ['v+']],
  ])('shows the tooltip of a pressed bar %s', (_case, age, rows, absent) => {
    render(<MoodChartCard data={chartSeries([entry('2024-03-05', age)])} isLocked={false} />);
    fireEvent.press(screen.getByTestId(`${ids.barPrefix}2024-03-05`));
    const tooltip = screen.getByTestId(ids.chartTooltip);
    // With exact set to false a row matches as part of the tooltip's whole text, so the age and
    // the date can be checked separately.
    for (const row of rows) expect(tooltip).toHaveTextContent(row, { exact: false });
    for (const text of absent) expect(tooltip).not.toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId(`${ids.chartTooltip}.pointer`)).toBeTruthy();
  });

  it('moves the tooltip to another pressed bar and closes it on a second press', () => {
    render(
      <MoodChartCard
        data={chartSeries([entry('2024-03-05', {}), entry('2024-03-12', {})])}
        isLocked={false}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ids.barPrefix}2024-03-05`));
    expect(screen.getByTestId(ids.chartTooltip)).toHaveTextContent('5/3 - 24', { exact: false });
    // Pressing a second bar moves the tooltip at once, without a press to close the first.
    // Pressing the bar that already owns the tooltip removes it.
    fireEvent.press(screen.getByTestId(`${ids.barPrefix}2024-03-12`));
    expect(screen.getByTestId(ids.chartTooltip)).toHaveTextContent('12/3 - 24', { exact: false });
    fireEvent.press(screen.getByTestId(`${ids.barPrefix}2024-03-12`));
    expect(screen.queryByTestId(ids.chartTooltip)).toBeNull();
  });

  // Shared input for the placement cases; each case adds x and y and may override the height or
  // topMood.
  const box = { width: 78, height: 26, pointerLength: 4, chartWidth: 270, topMood: false };
  // In the middle case the frame is 26 + 4 = 30 high and ends at the bar's y: 200 - 30 = 170. Its
  // left is 100 - 78 - 20 = 2, and the same sum for x = 30 would be negative, so that frame goes
  // to the right of the bar instead. The pointer's left is x - 5.5 in all four cases. For the top
  // mood the frame starts at -9 and the pointer sits at its lower end, -9 + 50 = 41.
  it.each([
    [
      'in the middle: left of the bar, pointer at the bar',
      { x: 100, y: 200 },
      { top: 170, height: 30, left: 2, width: 78, bottomLeftRadius: 5, bottomRightRadius: 5 },
      { left: 94.5, top: 200 },
    ],
    [
      'near the left edge: right of the bar',
      { x: 30, y: 200 },
      { left: 23, width: 78, bottomLeftRadius: 2, bottomRightRadius: 5 },
      { left: 24.5, top: 200 },
    ],
    [
      'the top mood: down inside the chart',
      { x: 100, y: 10, height: 46, topMood: true },
      { top: -9, height: 50 },
      { left: 94.5, top: 41 },
    ],
    [
      'near the right edge: held there with a square corner',
      { x: 260, y: 200 },
      { left: 122.5, right: 2.5, bottomRightRadius: 0 },
      { left: 254.5, top: 200 },
    ],
  ])('places the tooltip %s', (_case, given, frame, pointer) => {
    const placed = tooltipFrame({ ...box, ...given });
    expect(placed).toMatchObject({ ...frame, pointer });
    // A frame held at the right edge is fixed by left and right together, so a width as well would
    // overdetermine it. toMatchObject ignores extra fields, which is why the missing width gets
    // its own check.
    if ('right' in frame) expect(placed.width).toBeUndefined();
  });

  it('keeps "v" in the tooltip in English', async () => {
    await act(() => switchLanguage('en'));
    const data = chartSeries([entry('2024-03-05', { weeksPassed: 12, weekDaysPassed: 3 })]);
    render(<MoodChartCard data={data} isLocked={false} />);
    fireEvent.press(screen.getByTestId(`${ids.barPrefix}2024-03-05`));
    expect(screen.getByTestId(ids.chartTooltip)).toHaveTextContent('12v+3d', { exact: false });
    // The month reads in Swedish, as the app's other dates do.
    expect(screen.getByTestId(ids.chartMonth)).toHaveTextContent('mars 2024');
  });

  it('draws the info icon at once and makes it the button of the chart’s explanation after the first frame', async () => {
    render(<MoodChartCard data={{}} isLocked />);
    // Queried straight after render, before the bubble's code has loaded: the icon is there, but
    // without the button's test ID. waitFor then polls until the button has replaced it.
    expect(screen.queryByTestId(ids.chartInfo)).toBeNull();
    const button = await waitFor(() => screen.getByRole('button', { name: 'Mer information' }));
    expect(button).toHaveProp('testID', ids.chartInfo);
    expect(screen.queryByText(/Se ditt loggade mående/)).toBeNull();
    fireEvent.press(button);
    expect(screen.getByText(/Se ditt loggade mående över tid/)).toBeTruthy();
  });

  it('shows the current month and the locked look without data', () => {
    render(<MoodChartCard data={{}} isLocked />);
    // Without data there is no newest month, so the expected label is built from today's date, in
    // the same form as "maj 2024".
    const now = new Date();
    const month = now.toLocaleString('sv-SE', { month: 'long' });
    expect(screen.getByTestId(ids.chartMonth)).toHaveTextContent(`${month} ${now.getFullYear()}`);
    expect(screen.getByTestId(ids.chartLocked)).toBeTruthy();
    expect(screen.getByText('Börja logga ditt mående och se din historik här.')).toBeTruthy();
  });
});
