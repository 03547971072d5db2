// Date rules of the onboarding steps, kept apart from the screens so they are tested alone.

const DAY_MS = 24 * 60 * 60 * 1000;

function localDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The due dates the due-date step offers: five weeks back to forty weeks ahead of `now`. */
export function birthDateLimits(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: localDay(now, -5 * 7), maximumDate: localDay(now, 40 * 7) };
}

/** The day the home screen asks for notifications again after "Kanske senare": ten days on. */
export function decideLaterDay(now: Date): string {
  const day = localDay(now, 10);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Whole local days from `from` to `to`. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((localDay(to, 0).getTime() - localDay(from, 0).getTime()) / DAY_MS);
}
