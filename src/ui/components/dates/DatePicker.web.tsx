/*
 * Shows the browser's date field in the row and reports a readable pick at once, as that day at
 * 00:00 UTC. Dates are written to the field by their UTC parts and read back into UTC, so a day
 * survives the trip in any zone.
 */
import { useState, createElement } from 'react';
import { View } from 'react-native';

import { Color, Font } from '../../../theme';
import { parseInputValue } from './DateDialog.web';
import { datePickerStyles as styles, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
// The inline picker's days are UTC calendar days, as the phone's spinner (UTC offset 0) gives them.
const toInputValue = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
const fromInputValue = (text: string): Date | null => {
  const local = parseInputValue(text);
  // The parsed date is local midnight, which in Stockholm on 10 May is still 9 May in UTC. Its
  // local year, month and day are therefore rebuilt as a UTC date.
  return local ? new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate())) : null;
};

// The inline variant in a browser: the browser's own date field (with its calendar) in the row.
export function DatePicker({ date, onDateChange, minimumDate, maximumDate }: DatePickerProps) {
  const [shown, setShown] = useState<Date | undefined>(date);
  const [lastDate, setLastDate] = useState(date);
  // Takes over a new date object from the caller, replacing the last pick.
  if (date !== lastDate) {
    setLastDate(date);
    setShown(date);
  }

  return (
    <View style={styles.row}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'dateTimePicker',
        'aria-label': 'Datum',
        value: toInputValue(shown ?? new Date()),
        min: minimumDate ? toInputValue(minimumDate) : undefined,
        max: maximumDate ? toInputValue(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => {
          const picked = fromInputValue(event.target.value);
          // Clearing the field keeps the last date and tells the caller nothing.
          if (!picked) return;
          setShown(picked);
          onDateChange?.(picked);
        },
        style: {
          flex: 1,
          fontFamily: Font.CircularBook,
          fontSize: 16,
          color: Color.PurpleDark,
          padding: 16,
          border: 'none',
          background: 'transparent',
        },
      })}
    </View>
  );
}
