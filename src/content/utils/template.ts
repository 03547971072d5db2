// Placeholders in editors' texts ("Hej ${USER_NAME}!") and their filling. Pure: the values come
// from the caller (useTemplate gathers them from the user and the pregnancy).
import { TemplateTypes } from '../../foundation';

export type ContentVariableName = TemplateTypes;

export interface ContentVariable {
  /** For editors: what the placeholder stands for. */
  readonly description: string;
  /** Used when neither an override nor the family's own value is there. */
  readonly fallBack: { readonly en: string; readonly sv: string };
  readonly type: 'text' | 'number';
  /** The date pattern callers format the value with before they pass it. */
  readonly formatting?: string;
}

export const ContentVariables: Readonly<Record<ContentVariableName, ContentVariable>> =
  Object.freeze({
    CHILD_NAME: {
      description: 'This represents child name',
      fallBack: { sv: 'ditt barn', en: 'your child' },
      type: 'text',
    },
    CHILD_GENDER: {
      description: 'This represents child gender',
      fallBack: { sv: 'hen', en: 'your child' },
      type: 'text',
    },
    CHILD_BIRTH_DATE: {
      description: 'This represents child birthday',
      fallBack: { sv: '', en: '' },
      type: 'text',
      formatting: 'D MMMM',
    },
    USER_NAME: {
      description: 'This represents the users name',
      fallBack: { sv: 'användare', en: 'user' },
      type: 'text',
    },
    USER_BIRTH_DATE: {
      description: 'This represents the user birthday',
      fallBack: { sv: '', en: '' },
      type: 'text',
    },
    PREGNANCY_DUE_DATE: {
      description: 'This represents the pregnancy due date',
      fallBack: { sv: '', en: '' },
      type: 'text',
    },
    PARTNER_NAME: {
      description: 'This represents partners name',
      fallBack: { sv: 'partner', en: 'partner' },
      type: 'text',
    },
    NOT_AVAILABLE: {
      description: 'This represents when the entered syntax is wrong',
      fallBack: { sv: '', en: '' },
      type: 'text',
    },
  });

/** The text of each placeholder name. */
export type TemplateValues = Readonly<Partial<Record<ContentVariableName, string>>>;

/** Callers' own values, usually the current child's facts. */
export type TemplateOverrides = TemplateValues;

/**
 * What the family's own data gives per name; names left out (or empty) take the override or
 * the fallback.
 */
export type OwnTemplateValues = TemplateValues;

const isVariableName = (name: string): name is ContentVariableName =>
  Object.prototype.hasOwnProperty.call(ContentVariables, name);

// "${NAME}", optionally escaped with one backslash; the name holds no brace or backslash.
const PLACEHOLDER = /(\\?)\$\{([^{}\\]+)\}/g;

// What may stand before a sentence's first word: the text's or a line's start, or the end of the
// previous sentence, then markdown marks such as "## ", "- " or "**".
const SENTENCE_START = /(?:^|\n|[.!?]["”»)]?\s)[\s#>*_-]*$/;

/**
 * Replaces every placeholder of `text` in one left-to-right pass: a known name by its value, an
 * escaped known name by itself without the backslash, and any other name by the value of
 * NOT_AVAILABLE. Inserted values are not scanned again. A value that begins a sentence begins
 * with a capital, so the fallback "ditt barn" reads "Ditt barn" there. Anything but a text gives
 * undefined.
 */
export function template(text: unknown, values: TemplateValues): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(PLACEHOLDER, (_match, escape: string, name: string, offset: number) => {
    if (!isVariableName(name)) return values.NOT_AVAILABLE ?? '';
    if (escape) return `\${${name}}`;
    const value = values[name] ?? '';
    return SENTENCE_START.test(text.slice(0, offset))
      ? value.charAt(0).toUpperCase() + value.slice(1)
      : value;
  });
}

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The value table: per name the override, else the family's own value, else the fallback of
 * the language (none for a language without one), else the empty text. NOT_AVAILABLE is always
 * the empty text, so an unknown or mistyped placeholder disappears from the text.
 */
export function templateValues(
  own: OwnTemplateValues,
  language: string,
  overrides: TemplateOverrides = {},
): Record<ContentVariableName, string> {
  const given: TemplateOverrides =
    typeof overrides === 'object' && overrides !== null ? overrides : {};
  const table = {} as Record<ContentVariableName, string>;
  for (const name of Object.keys(ContentVariables) as ContentVariableName[]) {
    if (name === TemplateTypes.NotAvailable) {
      table[name] = '';
      continue;
    }
    const { fallBack } = ContentVariables[name];
    const fallback = language === 'sv' || language === 'en' ? fallBack[language] : undefined;
    const override = given[name];
    const ownValue = own[name];
    table[name] = present(override) ? override : present(ownValue) ? ownValue : (fallback ?? '');
  }
  return table;
}

/**
 * A date as the placeholders show it: the English weekday and month, the day with two digits
 * and the year, in the device's time zone ("Thu Dec 17 2026"), whatever the language.
 */
export function templateDate(date: Date | null | undefined): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  // Written out rather than toDateString(), whose form engines need not share.
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
