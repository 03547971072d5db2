/*
 * Puts the browser's time field inside TimeSheet, turning the sheet's Date into "HH:MM" and the
 * typed text back into a Date. Edits stay in the sheet until it confirms.
 */
import { createElement } from 'react';

import { Color } from '../../../theme';
import type { TimeDialogProps } from './timeDialogTypes';
import { TimeSheet } from './TimeSheet';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** "HH:MM" from the browser's field, on the day of `day`; anything else is no time. */
export function parseTimeInputValue(text: string, day: Date): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // Text such as "24:10" has the right shape, but setHours would roll it over to 00:10 the next
  // day.
  if (hours > 23 || minutes > 59) return null;
  // Works on a copy, since setHours changes the Date in place and day is the one held in the
  // sheet's state.
  const time = new Date(day);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

// The browser: its own time field in the sheet.
export function TimeDialog(props: TimeDialogProps) {
  return (
    <TimeSheet {...props}>
      {(shown, setShown) =>
        createElement('input', {
          type: 'time',
          'data-testid': 'timePicker.picker',
          'aria-label': 'Tid',
          value: toInputValue(shown),
          onChange: (event: { target: { value: string } }) => {
            // Passing shown keeps the day while the time changes; a cleared field gives null and
            // leaves the time alone.
            const time = parseTimeInputValue(event.target.value, shown);
            if (time) setShown(time);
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
    </TimeSheet>
  );
}
