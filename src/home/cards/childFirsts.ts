// The child's firsts: seven kinds in a fixed order, one element per kind in the child's
// `additionalInfo`, and the text each row of the card shows.
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

export const FIRST_KINDS = [
  'laugh',
  'tooth',
  'insect',
  'step',
  'words',
  'tasting',
  'nickname',
] as const;

export type FirstKind = (typeof FIRST_KINDS)[number];

const TEXT_KINDS: readonly string[] = ['words', 'tasting', 'nickname'];

export function takesText(kind: unknown): boolean {
  return typeof kind === 'string' && TEXT_KINDS.includes(kind);
}

export function isFirstKind(kind: unknown): kind is FirstKind {
  return typeof kind === 'string' && (FIRST_KINDS as readonly string[]).includes(kind);
}

/** An element as stored: `date` an ISO 8601 text (older records may hold a timestamp). */
export interface StoredFirst {
  readonly value: string;
  readonly date: unknown;
  readonly text?: string | null;
}

/** One element per kind without a date; the text kinds with a null text. */
export function placeholderFirsts(): StoredFirst[] {
  return FIRST_KINDS.map((value) =>
    takesText(value) ? { value, date: null, text: null } : { value, date: null },
  );
}

/** A stored date (ISO text, date, or a timestamp with toDate) as a date; null otherwise. */
export function readFirstDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = new Date(value);
  else if (typeof (value as { toDate?: unknown }).toDate === 'function')
    date = (value as { toDate: () => Date }).toDate();
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** A text longer than 12 characters becomes its first 12 and "...:", any other gets ":". */
export function formatTextWithDate(text: string): string {
  return text.length > 12 ? `${text.slice(0, 12)}...:` : `${text}:`;
}

/** The row text of a kind: "Mamma: 05 mar -24", "05 mar -24", or "-". */
export function firstRowValue(
  list: readonly StoredFirst[] | null | undefined,
  kind: string,
  locale = 'sv',
): string {
  const element = list?.find((entry) => entry?.value === kind);
  const date = readFirstDate(element?.date);
  const day = date ? dayjs(date).locale(locale).format('DD MMM -YY') : '-';
  const text = typeof element?.text === 'string' && element.text !== '' ? element.text : null;
  return text ? `${formatTextWithDate(text)} ${day}` : day;
}

/** The element a save writes: the text only when one was entered for a kind that takes one. */
export function newFirst(kind: FirstKind, date: string, text: string): StoredFirst {
  const trimmed = text.trim();
  return takesText(kind) && trimmed !== ''
    ? { value: kind, date, text: trimmed }
    : { value: kind, date };
}

/**
 * The list after saving `entry`: the stored list (the placeholders when it is empty) without
 * any element of the entry's kind, followed by the entry.
 */
export function withFirst(stored: unknown, entry: StoredFirst): StoredFirst[] {
  const list =
    Array.isArray(stored) && stored.length > 0 ? (stored as StoredFirst[]) : placeholderFirsts();
  return [...list.filter((element) => element?.value !== entry.value), entry];
}

/** Whether the child's list holds anything (after a first save it holds every kind). */
export function hasFirsts(list: readonly StoredFirst[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}
