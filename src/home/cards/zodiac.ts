// The western zodiac sign of a date, by month and day in the device's time zone.

export type ZodiacSign =
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces'
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius';

/** Per month (January first): the last day of the first sign, the first sign, the one after. */
const TABLE: readonly (readonly [number, ZodiacSign, ZodiacSign])[] = [
  [19, 'Capricorn', 'Aquarius'],
  [18, 'Aquarius', 'Pisces'],
  [20, 'Pisces', 'Aries'],
  [19, 'Aries', 'Taurus'],
  [20, 'Taurus', 'Gemini'],
  [20, 'Gemini', 'Cancer'],
  [22, 'Cancer', 'Leo'],
  [22, 'Leo', 'Virgo'],
  [22, 'Virgo', 'Libra'],
  [22, 'Libra', 'Scorpio'],
  [21, 'Scorpio', 'Sagittarius'],
  [21, 'Sagittarius', 'Capricorn'],
];

/** The sign of the date; nothing for a missing or invalid date. */
export function getZodiacSign(date: Date | null | undefined): ZodiacSign | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  const row = TABLE[date.getMonth()];
  if (!row) return undefined;
  const [lastDay, first, next] = row;
  return date.getDate() <= lastDay ? first : next;
}
