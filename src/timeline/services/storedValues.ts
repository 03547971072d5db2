import { Timestamp } from '../../platform';
import { toLocal, type DayInput } from '../dates/calendarDay';

/** A stored point in time as a date; absent (and a pending server time) reads as undefined. */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'object' && value !== null && 'toDate' in value) {
    const toDate = (value as { toDate: unknown }).toDate;
    if (typeof toDate === 'function') {
      const date: unknown = toDate.call(value);
      return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
    }
  }
  return undefined;
}

/** A date for a write; refuses a value that is not a valid point in time. */
export function toTimestamp(value: DayInput | Timestamp): Timestamp {
  if (value instanceof Timestamp) return value;
  const date = toLocal(value).toDate();
  if (Number.isNaN(date.getTime())) throw new TypeError(`Not a valid date: ${String(value)}`);
  return Timestamp.fromDate(date);
}

/** Fields for a merge write, with every date turned into a timestamp. */
export function toStoredFields(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  Object.entries(fields).forEach(([key, value]) => {
    if (value === undefined) return;
    stored[key] = value instanceof Date ? toTimestamp(value) : value;
  });
  return stored;
}

export function readList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
