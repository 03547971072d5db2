// Date arithmetic of the child cards: the days to the next birthday, the 24 calendar months
// of the photo album and their month numbers.
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

const DAY_MS = 24 * 60 * 60 * 1000;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days from `from` to `to` (both local days), across summer-time changes. */
function calendarDays(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/**
 * Days from today to the next birthday after today. A child born on 29 February has its
 * birthday on 28 February in other years. On the birthday itself the next one is a year away.
 */
export function daysToNextBirthday(dateOfBirth: Date, now: Date = new Date()): number {
  const today = startOfDay(now);
  const born = dayjs(startOfDay(dateOfBirth));
  let years = Math.max(1, today.getFullYear() - dateOfBirth.getFullYear() - 1);
  let next = born.add(years, 'year').toDate();
  while (calendarDays(today, next) <= 0) {
    years += 1;
    next = born.add(years, 'year').toDate();
  }
  return calendarDays(today, next);
}

/** How far the year to the next birthday has gone, 0..1. */
export function birthdayProgress(daysLeft: number): number {
  return Math.min(1, Math.max(0, 1 - daysLeft / 365));
}

export interface AlbumMonth {
  /** 1 is the calendar month of birth, 24 the 23rd calendar month after it. */
  readonly monthNumber: number;
  /** Short month name in the date locale, first letter upper case ("Jan", "Maj"). */
  readonly monthTitle: string;
  readonly year: string;
  readonly monthIndex: number;
  readonly yearNumber: number;
}

export const ALBUM_MONTHS = 24;

/** The 24 calendar months from the month of birth on. */
export function albumMonths(dateOfBirth: Date, locale = 'sv'): AlbumMonth[] {
  const first = dayjs(new Date(dateOfBirth.getFullYear(), dateOfBirth.getMonth(), 1)).locale(
    locale,
  );
  return Array.from({ length: ALBUM_MONTHS }, (_, index) => {
    const month = first.add(index, 'month');
    const short = month.format('MMM').replace('.', '');
    return {
      monthNumber: index + 1,
      monthTitle: short.charAt(0).toUpperCase() + short.slice(1),
      year: month.format('YYYY'),
      monthIndex: month.month(),
      yearNumber: month.year(),
    };
  });
}

/** Open once its first day has come: the current calendar month is the same or later. */
export function isAlbumMonthOpen(
  month: Pick<AlbumMonth, 'monthIndex' | 'yearNumber'>,
  now: Date = new Date(),
): boolean {
  const current = now.getFullYear() * 12 + now.getMonth();
  return current >= month.yearNumber * 12 + month.monthIndex;
}

/**
 * The album's month number of a date (1 for the month of birth), or null outside the 24
 * months. Every writer of the child's monthly photos numbers months so.
 */
export function albumMonthNumber(dateOfBirth: Date, date: Date): number | null {
  const number =
    (date.getFullYear() - dateOfBirth.getFullYear()) * 12 +
    (date.getMonth() - dateOfBirth.getMonth()) +
    1;
  return number >= 1 && number <= ALBUM_MONTHS ? number : null;
}
