/*
 * Checks that a day chosen in the sheet reaches onConfirm as the same calendar day at 00:00 UTC,
 * whatever the zone or time of day. The component cases press the field to open the sheet, may
 * turn the wheel, and then press save or the backdrop. A second group tests the two day
 * conversions directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestIds } from '../../../foundation';
import { toLocalDay, toUtcCalendarDay } from './calendarDay';
import { DatePickerBottomSheet } from './DatePickerBottomSheet';

const ids = TestIds.DatePicker;

// Runs in Europe/Stockholm (east of UTC) and again in America/New_York (west of UTC).
function turnWheelTo(date: Date) {
  // The handler reads the date from the second argument; the event object only mimics the picker's
  // own.
  fireEvent(
    screen.getByTestId(ids.dateTimePicker),
    'onValueChange',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
}

describe('DatePickerBottomSheet (iOS sheet)', () => {
  // The times sit near midnight, where the UTC day differs from the local one. Local midnight in
  // Stockholm is 22:00 UTC on 9 May, and 23:30 in New York is 03:30 UTC on 11 May.
  it.each([
    ['local midnight', new Date(2024, 4, 10)],
    ['late evening', new Date(2024, 4, 10, 23, 30)],
    ['early morning', new Date(2024, 4, 10, 0, 15)],
  ])('picking 10 May (%s) confirms "2024-05-10T00:00:00.000Z"', (_when, picked) => {
    const onConfirm = jest.fn();
    render(<DatePickerBottomSheet testID="due" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('due'));
    turnWheelTo(picked);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect((onConfirm.mock.calls[0]?.[0] as Date).toISOString()).toBe('2024-05-10T00:00:00.000Z');
  });

  it('"Spara" without turning the wheel confirms the default day at 00:00 UTC', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerBottomSheet
        testID="due"
        defaultDate={new Date(2024, 4, 10, 14, 37)}
        onConfirm={onConfirm}
      />,
    );
    // With no wheel event, the sheet confirms the date it opened with, so 14:37 must be dropped on
    // the way out.
    fireEvent.press(screen.getByTestId('due'));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect((onConfirm.mock.calls[0]?.[0] as Date).toISOString()).toBe('2024-05-10T00:00:00.000Z');
  });

  it('a stored day is shown and re-confirmed as the same day', () => {
    const onConfirm = jest.fn();
    // In New York this instant is 20:00 on 9 May, so label and result hold only if it is read as a
    // calendar day.
    const stored = new Date('2024-05-10T00:00:00.000Z');
    render(<DatePickerBottomSheet testID="due" date={stored} onConfirm={onConfirm} />);
    expect(screen.getByTestId(ids.labels.date).props.children).toBe(
      new Date(2024, 4, 10).toLocaleDateString(),
    );
    fireEvent.press(screen.getByTestId('due'));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect((onConfirm.mock.calls[0]?.[0] as Date).toISOString()).toBe('2024-05-10T00:00:00.000Z');
  });

  it('without a date shows "Välj..."; the backdrop closes without confirming', () => {
    const onConfirm = jest.fn();
    render(<DatePickerBottomSheet testID="due" onConfirm={onConfirm} />);
    expect(screen.getByText('Välj...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('due'));
    // Stands for a press outside the sheet, which must cancel.
    fireEvent.press(screen.getByTestId('modalHost.backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('calendar days', () => {
  // The dates cover the start of a year and the two days in 2024 when Stockholm's clocks change.
  // 02:30 on 31 March does not exist there, so Date moves it to 03:30, still on the same day.
  it.each([new Date(2024, 0, 1), new Date(2024, 2, 31, 2, 30), new Date(2024, 9, 27, 23, 59)])(
    '%p keeps its local calendar day through a round trip',
    (date) => {
      const stored = toUtcCalendarDay(date);
      expect(stored.getUTCDate()).toBe(date.getDate());
      expect(stored.getUTCHours()).toBe(0);
      expect(toLocalDay(stored).getDate()).toBe(date.getDate());
    },
  );
});
