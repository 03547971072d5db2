// Reads the fields of editors' documents with their types checked. A field of the wrong type
// gives the neutral value (the empty text, false, an empty list, the default number) and is
// noted; a document with such fields is reported once, by its path, so an editor can mend it.
// Screens never see a value of the wrong type, and one bad document never fails a whole list.
import { handleWarning } from '../../foundation';

/** A text per language ("sv", "en"), as editors store translated texts. */
export type LanguageMap<T> = Readonly<Record<string, T>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a text holding one ("3"); anything else is not a number. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export class DocumentReader {
  private readonly problems: string[] = [];
  readonly data: Record<string, unknown>;

  constructor(
    readonly path: string,
    data: unknown,
  ) {
    if (isRecord(data)) this.data = data;
    else {
      this.data = {};
      if (data !== undefined) this.problems.push('not a record');
    }
  }

  /** Notes a field that is there with another type than its rule wants. */
  note(field: string, wanted: string): void {
    this.problems.push(`${field} is not ${wanted}`);
  }

  private value(field: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.data, field) ? this.data[field] : undefined;
  }

  private absent(field: string): boolean {
    const value = this.value(field);
    return value === undefined || value === null;
  }

  /** A text; the empty text when absent or of another type. */
  text(field: string): string {
    return this.optionalText(field) ?? '';
  }

  /** A text, or undefined when absent (null counts as absent). */
  optionalText(field: string): string | undefined {
    const value = this.value(field);
    if (typeof value === 'string') return value;
    if (!this.absent(field)) this.note(field, 'a text');
    return undefined;
  }

  /** A text or null when the document leaves it out (an address that may be missing). */
  nullableText(field: string): string | null {
    return this.optionalText(field) ?? null;
  }

  /** A number (or a text holding one), else `fallback`. */
  number(field: string, fallback: number): number;
  number(field: string): number | undefined;
  number(field: string, fallback?: number): number | undefined {
    const value = this.value(field);
    const parsed = toNumber(value);
    if (parsed !== undefined) return parsed;
    if (!this.absent(field)) this.note(field, 'a number');
    return fallback;
  }

  /** True only for a stored true; absent is false. */
  flag(field: string): boolean {
    return this.optionalFlag(field) ?? false;
  }

  optionalFlag(field: string): boolean | undefined {
    const value = this.value(field);
    if (typeof value === 'boolean') return value;
    if (!this.absent(field)) this.note(field, 'a flag');
    return undefined;
  }

  /** The texts of a list; an empty list when absent. Entries that are not texts are left out. */
  textList(field: string): string[] {
    return this.list(field).filter((item): item is string => {
      if (typeof item === 'string') return true;
      this.note(`${field}[]`, 'a text');
      return false;
    });
  }

  /** A list as stored; an empty list when absent or not a list. */
  list(field: string): unknown[] {
    const value = this.value(field);
    if (Array.isArray(value)) return value;
    if (!this.absent(field)) this.note(field, 'a list');
    return [];
  }

  /** The records of a list; entries that are not records are left out. */
  records(field: string): Record<string, unknown>[] {
    return this.list(field).filter((item): item is Record<string, unknown> => {
      if (isRecord(item)) return true;
      this.note(`${field}[]`, 'a record');
      return false;
    });
  }

  /** A record, or undefined when absent or of another type. */
  record(field: string): Record<string, unknown> | undefined {
    const value = this.value(field);
    if (isRecord(value)) return value;
    if (!this.absent(field)) this.note(field, 'a record');
    return undefined;
  }

  /**
   * A map language -> record of texts (`fields`), keeping the stored order of the languages.
   * Languages whose entry is not a record, and texts of another type, are left out.
   */
  translations<K extends string>(
    field: string,
    fields: readonly K[],
  ): LanguageMap<Readonly<Partial<Record<K, string>>>> {
    const stored = this.record(field);
    const map: Record<string, Partial<Record<K, string>>> = {};
    if (!stored) return map;
    for (const [language, entry] of Object.entries(stored)) {
      if (!isRecord(entry)) {
        this.note(`${field}.${language}`, 'a record');
        continue;
      }
      const texts: Partial<Record<K, string>> = {};
      for (const name of fields) {
        const text = entry[name];
        if (typeof text === 'string') texts[name] = text;
        else if (text !== undefined && text !== null)
          this.note(`${field}.${language}.${name}`, 'a text');
      }
      map[language] = texts;
    }
    return map;
  }

  /** A map language -> text, keeping the stored order; entries that are not texts are left out. */
  textMap(field: string): LanguageMap<string> {
    const stored = this.record(field);
    const map: Record<string, string> = {};
    if (!stored) return map;
    for (const [language, text] of Object.entries(stored)) {
      if (typeof text === 'string') map[language] = text;
      else if (text !== undefined && text !== null) this.note(`${field}.${language}`, 'a text');
    }
    return map;
  }

  /**
   * Maps a nested record (an entry of a list) with its own reader; what is wrong with it counts
   * for this document and is reported with it.
   */
  nested<T>(label: string, data: unknown, map: (reader: DocumentReader) => T): T {
    const reader = new DocumentReader(`${this.path}/${label}`, data);
    try {
      return map(reader);
    } finally {
      this.problems.push(...reader.problems.map((problem) => `${label}: ${problem}`));
    }
  }

  /** Reports the document's problems once. */
  done(): void {
    if (this.problems.length === 0) return;
    handleWarning(`Content document ${this.path}: ${this.problems.join('; ')}`);
    this.problems.length = 0;
  }
}

/** Runs `map` over a reader of the document and reports what it found wrong. */
export function readDocument<T>(
  path: string,
  data: unknown,
  map: (reader: DocumentReader) => T,
): T {
  const reader = new DocumentReader(path, data);
  try {
    return map(reader);
  } finally {
    reader.done();
  }
}
