import dayjs from 'dayjs';

/** "N/A" for a missing date (absent, empty, a blank or 0), else "DD / MM / YYYY". */
export function takeOverDate(value: unknown): string {
  if (value === undefined || value === null || value === 0) return 'N/A';
  if (typeof value === 'string' && value.trim() === '') return 'N/A';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return 'N/A';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD / MM / YYYY') : 'N/A';
}

/** How often the take-over shows: every opening for no frequency, else once per that many days. */
export function frequencyText(frequency: unknown): string {
  if (frequency === undefined || frequency === null || frequency === 0 || frequency === '') {
    return 'Show every times the app opens. As it is 0';
  }
  return `show once per ${String(frequency)} days`;
}

export interface StoredTakeOver {
  readonly id?: string;
  readonly showCount?: number;
  readonly lastShown?: unknown;
}

/** The stored record's fields the screen shows; anything that is not a record counts as none. */
export function readStoredTakeOver(value: unknown): StoredTakeOver | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return {
    ...(typeof record.id === 'string' && record.id !== '' ? { id: record.id } : {}),
    ...(typeof record.showCount === 'number' ? { showCount: record.showCount } : {}),
    ...(record.lastShown !== undefined ? { lastShown: record.lastShown } : {}),
  };
}
