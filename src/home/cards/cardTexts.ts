// Texts the milestone cards build from numbers.
import type { TranslateOptions, TranslationKey } from '../../foundation';

type Translate = (key: TranslationKey, options?: TranslateOptions) => string;

/** A number in the current language (decimal comma in Swedish); 0 is shown as 0. */
export function numberText(t: Translate, value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (value === 0) return '0';
  return t('numberLocales:intlNumber', { val: value });
}

/** The days-left-or-over stat: the count, and "Dag kvar" / "Dagar över" by the count. */
export function daysLeftPair(t: Translate, daysLeft: number | null | undefined) {
  const left = typeof daysLeft === 'number' && Number.isFinite(daysLeft) ? daysLeft : 0;
  const count = Math.abs(left);
  const key: TranslationKey =
    left > 0 ? 'home:milestoneCards:weekCard:daysLeft' : 'home:milestoneCards:weekCard:daysOver';
  return { title: count, subTitle: t(key, { count }) };
}

/** A measurement and its unit ("1,5kg"); "-" without a value. */
export function measureText(
  value: number | string | null | undefined,
  unit: string | null | undefined,
  format?: (value: number) => string,
): string {
  if (value === null || value === undefined || value === '') return '-';
  const shown = typeof value === 'number' && format ? format(value) : String(value);
  return `${shown}${unit ?? ''}`;
}
