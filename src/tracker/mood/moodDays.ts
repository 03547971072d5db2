// Days and months of the mood diary. An entry is stored at 00:00 UTC of the day the user chose,
// so its day is the UTC date of the stored instant: the same day in every time zone, east or
// west of UTC. The days the user sees (today, a pressed calendar day) are local calendar dates.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "YYYY-MM-DD" of a year, a month counted from 0 and a day. */
export function dayText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
}

/** The day of a stored entry date, "YYYY-MM-DD". */
export function storedDay(date: Date): string {
  return dayText(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The month of a stored entry date, "YYYY-MM". */
export function storedMonth(date: Date): string {
  return storedDay(date).slice(0, 7);
}

/** Year, month (from 0) and day of a valid "YYYY-MM-DD" text; null for anything else. */
export function parseDay(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const check = new Date(Date.UTC(year, month, day));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month ||
    check.getUTCDate() !== day
  ) {
    return null;
  }
  return { year, month, day };
}

/**
 * The local calendar day of a date-time value, or the day a "YYYY-MM-DD" text names; an ISO
 * instant text is read as that instant. Null when the input is no valid date.
 */
export function localDay(input: Date | string | number): string | null {
  if (typeof input === 'string' && DAY_TEXT.test(input)) return parseDay(input) ? input : null;
  const date = input instanceof Date ? input : new Date(input);
  if (Number.isNaN(date.getTime())) return null;
  return dayText(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local calendar month "YYYY-MM" of the input; null when it is no valid date. */
export function localMonth(input: Date | string | number): string | null {
  return localDay(input)?.slice(0, 7) ?? null;
}

/** The stored form of a day: its 00:00:00.000 UTC. */
export function storedDateOfDay(day: string): Date {
  const parts = parseDay(day);
  if (!parts) throw new Error(`Not a day: ${day}`);
  return new Date(Date.UTC(parts.year, parts.month, parts.day));
}

/** The first and the last moment of the stored dates of one day, both included. */
export function storedDayBounds(day: string): { from: Date; to: Date } {
  const from = storedDateOfDay(day);
  return { from, to: new Date(from.getTime() + MS_PER_DAY - 1) };
}

/** The first and the last moment of the stored dates of a month "YYYY-MM", both included. */
export function storedMonthBounds(month: string): { from: Date; to: Date } {
  const from = storedDateOfDay(`${month}-01`);
  const next = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, 1));
  return { from, to: new Date(next.getTime() - 1) };
}

/** The stored dates of the local month of `now`, its first and last moment included. */
export function currentMonthBounds(now: Date): { from: Date; to: Date } {
  return storedMonthBounds(localMonth(now) as string);
}

/** The number of days of the local month of `now` (28 to 31). */
export function daysInCurrentMonth(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
}

/**
 * The window the tracker loads when it opens: from the first day of the month two months before
 * the current one up to the same clock time tomorrow.
 */
export function firstLoadWindow(now: Date): { from: Date; to: Date } {
  // Date.UTC carries a month below 0 into the year before.
  const from = new Date(Date.UTC(now.getFullYear(), now.getMonth() - 2, 1));
  return { from, to: new Date(now.getTime() + MS_PER_DAY) };
}

/** The day an entry screen opens on: the given day when it is a valid past day or today, else today. */
export function entryDayFrom(param: unknown, now: Date = new Date()): string {
  const today = localDay(now) as string;
  const parsed = parseDay(param);
  if (!parsed || (param as string) > today) return today;
  return param as string;
}
