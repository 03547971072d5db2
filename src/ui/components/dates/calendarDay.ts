/**
 * The calendar day the user sees on the device, as that day at 00:00 UTC. Forms keep dates this
 * way so the stored day never shifts with the zone, whatever the time of day the picker carried.
 */
export function toUtcCalendarDay(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

function isUtcMidnight(date: Date): boolean {
  return (
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0
  );
}

/**
 * The reverse, for showing a stored day: a date at 00:00 UTC stands for that calendar day and is
 * shown (and handed to the picker) as local midnight of it; any other instant is taken as it is.
 */
export function toLocalDay(date: Date): Date {
  if (!isUtcMidnight(date)) return date;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
