// The countdown to the due date: whole months, then days, hours, minutes and seconds.
import dayjs from 'dayjs';

/** Months, days, hours, minutes and seconds, in this order. */
export type TimeLeft = readonly [number, number, number, number, number];

const NO_TIME_LEFT: TimeLeft = Object.freeze([0, 0, 0, 0, 0]) as unknown as TimeLeft;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The time from `now` to the due date, split into calendar months and the rest; years are
 * left out of the months shown. All zero once the due date has passed or without one.
 */
export function calculateTimeLeft(
  dueDate: Date | null | undefined,
  now: Date = new Date(),
): TimeLeft {
  const end = dueDate instanceof Date && !Number.isNaN(dueDate.getTime()) ? dueDate : now;
  if (end.getTime() <= now.getTime()) return NO_TIME_LEFT;
  const start = dayjs(now);
  const months = Math.max(0, dayjs(end).diff(start, 'month'));
  let rest = end.getTime() - start.add(months, 'month').valueOf();
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  return [months % 12, days, hours, minutes, Math.floor(rest / SECOND)];
}
