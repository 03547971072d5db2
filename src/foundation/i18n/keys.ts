import type { TranslationResources } from '../locales';

type Namespace = keyof TranslationResources & string;

type LeafPaths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : LeafPaths<T[K], `${P}${K}:`>;
}[keyof T & string];

type RecordPaths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : `${P}${K}` | RecordPaths<T[K], `${P}${K}:`>;
}[keyof T & string];

/** Every text of the Swedish set: namespace, records and leaf joined with ":". */
export type TranslationKey = {
  [Ns in Namespace]: LeafPaths<TranslationResources[Ns], `${Ns}:`>;
}[Namespace];

/** Every record below a namespace ("calendar:monthNames"), for whole-record lookups. */
export type TranslationRecordKey = {
  [Ns in Namespace]: RecordPaths<TranslationResources[Ns], `${Ns}:`>;
}[Namespace];

/** A key prefix a view may look its texts up under: a namespace or a record of one. */
export type TranslationPrefix = Namespace | TranslationRecordKey;

/** The keys below `P`, written without the prefix. */
export type KeyUnder<P extends TranslationPrefix> = TranslationKey extends infer K
  ? K extends `${P}:${infer Rest}`
    ? Rest
    : never
  : never;

type At<T, Path extends string> = Path extends `${infer Head}:${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : Path extends keyof T
    ? T[Path]
    : never;

/** The record found under a record key, as the Swedish set shapes it. */
export type TranslationRecord<K extends TranslationRecordKey> = At<TranslationResources, K>;

/**
 * Values for the placeholders of a text. `count` also picks the plural entry, and
 * `interpolation: { escapeValue: false }` turns escaping of inserted values off for the call.
 */
export interface TranslateOptions {
  count?: number;
  interpolation?: { escapeValue?: boolean };
  [name: string]: unknown;
}
