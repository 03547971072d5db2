/*
 * Puts the browser's date field inside DateSheet and translates between its text and Date objects.
 * Both directions use local calendar parts, so the day in the field is the day the sheet holds.
 * The caller gets a date only when the sheet confirms it.
 */
import { createElement } from 'react';

import { TestIds } from '../../../foundation';
import { Color } from '../../../theme';
import type { DateDialogProps } from './dateDialogTypes';
import { DateSheet } from './DateSheet';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// "YYYY-MM-DD" from the browser's field, as local midnight of that day; anything else is no date.
export function parseInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Months count from 0, so "2024-05-10" passes 4 for May. Giving the text straight to Date would
  // read it as UTC midnight, which is still 9 May west of UTC.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// The browser: its own date field in the sheet.
export function DateDialog({ minimumDate, maximumDate, ...sheet }: DateDialogProps) {
  return (
    <DateSheet {...sheet}>
      {(shown, setShown) =>
        createElement('input', {
          type: 'date',
          'data-testid': TestIds.DatePicker.dateTimePicker,
          value: toInputValue(shown),
          min: minimumDate ? toInputValue(minimumDate) : undefined,
          max: maximumDate ? toInputValue(maximumDate) : undefined,
          onChange: (event: { target: { value: string } }) => {
            // A cleared field sends empty text, which parses to null, so the sheet keeps its last
            // date.
            const date = parseInputValue(event.target.value);
            if (date) setShown(date);
          },
          style: {
            fontSize: 18,
            padding: 16,
            margin: 16,
            border: `1px solid ${Color.Blue}`,
            borderRadius: 10,
          },
        })
      }
    </DateSheet>
  );
}
