// The coarse form of a birth date that analytics and the promotion engine get instead of the
// date itself.

const BANDS: readonly (readonly [number, string])[] = [
  [18, '0-17'],
  [25, '18-24'],
  [30, '25-29'],
  [35, '30-34'],
  [40, '35-39'],
  [45, '40-44'],
];

/** The age band ("25-29") of a birth date on the given day; "-1" for no usable date. */
export function ageBand(dateOfBirth: Date | null | undefined, today: Date = new Date()): string {
  if (!(dateOfBirth instanceof Date) || Number.isNaN(dateOfBirth.getTime())) return '-1';
  let age = today.getFullYear() - dateOfBirth.getFullYear();
  const birthdayPassed =
    today.getMonth() > dateOfBirth.getMonth() ||
    (today.getMonth() === dateOfBirth.getMonth() && today.getDate() >= dateOfBirth.getDate());
  if (!birthdayPassed) age -= 1;
  if (age < 0 || age > 120) return '-1';
  return BANDS.find(([below]) => age < below)?.[1] ?? '45+';
}
