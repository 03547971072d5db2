import { getLanguage, translateRecord } from '../../foundation';
import { parseDay } from './moodDays';

/**
 * "3 maj": the day of the month and the first three letters of the month's name in the
 * interface language. Swedish writes a month in lower case within a date ("2 jan"), English
 * with its capital ("2 Jan").
 */
export function moodDayLabel(date: string): string {
  const parts = parseDay(date);
  if (!parts) return date;
  const names = Object.values(translateRecord('calendar:monthNames'));
  const month = String(names[parts.month] ?? '').slice(0, 3);
  return `${parts.day} ${getLanguage() === 'sv' ? month.toLocaleLowerCase('sv') : month}`;
}
