import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import type { LanguageCode } from './languages';

const MAX_DECIMALS = 3;

interface NumberNotation {
  readonly group: string;
  readonly decimal: string;
  readonly minus: string;
}

// Written by hand rather than through Intl: Hermes builds do not all carry locale data,
// and the app must show the same notation on every platform.
const NOTATION: Record<LanguageCode, NumberNotation> = {
  sv: { group: '\u00a0', decimal: ',', minus: '\u2212' },
  en: { group: ',', decimal: '.', minus: '-' },
};

/** Adds one to a text of decimal digits, carrying as far as needed ("199" -> "200"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * The integer and fraction digits of `abs` rounded half up to `decimals` places. Rounds the
 * shortest decimal text of the number (1.0005 -> 1.001, as Intl does), not its binary value.
 */
function roundedDigits(abs: number, decimals: number): { int: string; frac: string } {
  const [mantissa = '0', exponent = '0'] = abs.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const pointAt = Number(exponent) + 1;
  let int: string;
  let frac: string;
  if (pointAt <= 0) {
    int = '0';
    frac = '0'.repeat(-pointAt) + digits;
  } else if (pointAt >= digits.length) {
    int = digits + '0'.repeat(pointAt - digits.length);
    frac = '';
  } else {
    int = digits.slice(0, pointAt);
    frac = digits.slice(pointAt);
  }
  if (frac.length > decimals) {
    const roundUp = (frac[decimals] ?? '0') >= '5';
    let kept = int + frac.slice(0, decimals);
    if (roundUp) kept = incrementDigits(kept);
    int = kept.slice(0, kept.length - decimals);
    frac = kept.slice(kept.length - decimals);
  }
  int = int.replace(/^0+(?=\d)/, '');
  return { int, frac: frac.replace(/0+$/, '') };
}

/** A number in the notation of the language: digit grouping, decimal sign, at most 3 decimals. */
export function formatNumber(value: number, language: string | undefined): string {
  const notation = NOTATION[language === 'en' ? 'en' : 'sv'];
  if (Number.isNaN(value)) return 'NaN';
  const negative = value < 0;
  if (!Number.isFinite(value)) return `${negative ? notation.minus : ''}\u221e`;
  const { int, frac } = roundedDigits(Math.abs(value), MAX_DECIMALS);
  const grouped = int.replace(/\B(?=(\d{3})+$)/g, notation.group);
  const text = frac ? `${grouped}${notation.decimal}${frac}` : grouped;
  // A value that rounds to zero is shown without a sign.
  return negative && text !== '0' ? `${notation.minus}${text}` : text;
}

function isDateObject(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

/**
 * Formats a value inserted through a "{{name, format}}" placeholder. Dates (plain or of the
 * date library) use the format as a date pattern, always with Swedish month names; numbers
 * follow the language; other values pass unchanged, and an absent value gives "".
 */
export function formatValue(value: unknown, format: string, language: string | undefined): string {
  if (isDateObject(value)) {
    return Number.isNaN(value.getTime()) ? '' : dayjs(value).locale('sv').format(format);
  }
  if (dayjs.isDayjs(value)) {
    return value.isValid() ? value.locale('sv').format(format) : '';
  }
  if (typeof value === 'number') return formatNumber(value, language);
  if (value === undefined || value === null || value === '' || value === false) return '';
  return String(value);
}

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes an inserted value as HTML character entities. */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (char) => HTML_ENTITIES[char] ?? char);
}
