import { query, type DbError, type Unsubscribe } from '../../platform';
import { readDocument } from './documentReader';
import { listenToQuery } from './listen';

export const FAQ = 'faq';

/** Where an entry without a sort order (or with 0) goes: after every numbered one. */
export const FAQ_DEFAULT_SORT_ORDER = 1000000;

/** A question and its answer, in "faq", with every other stored field. */
export interface FAQItem {
  readonly id: string;
  readonly question: string;
  /** Markdown. */
  readonly answer: string;
  readonly categoryId: string;
  readonly videoUrl?: string;
  readonly restricted: boolean;
  /** The stored `restricted`, false when absent. */
  readonly isRestricted: boolean;
  readonly tags: readonly string[];
  readonly sortOrder: number;
  readonly [field: string]: unknown;
}

export function mapFAQItem(path: string, id: string, data: unknown): FAQItem {
  return readDocument(path, data, (reader) => {
    const storedId = reader.optionalText('id');
    const restricted = reader.flag('restricted');
    const videoUrl = reader.optionalText('videoUrl');
    const sortOrder = reader.number('sortOrder', 0);
    return {
      ...reader.data,
      id: storedId || id,
      question: reader.text('question'),
      answer: reader.text('answer'),
      categoryId: reader.text('categoryId'),
      ...(videoUrl !== undefined ? { videoUrl } : {}),
      restricted,
      isRestricted: restricted,
      tags: reader.textList('tags'),
      sortOrder: sortOrder === 0 ? FAQ_DEFAULT_SORT_ORDER : sortOrder,
    };
  });
}

/** By sort order, then by id: the database's order, with entries lacking one kept at the end. */
export function sortFAQ(items: readonly FAQItem[]): FAQItem[] {
  return [...items].sort(
    (a, b) => a.sortOrder - b.sortOrder || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
}

export type FAQCallback = (error: DbError | null, items: FAQItem[]) => void;

/**
 * Follows the whole FAQ in sort order. The collection is read unordered and sorted here, so an
 * entry stored without `sortOrder` is kept (at the end) rather than dropped by an ordered query.
 */
function subscribe(callback: FAQCallback): Unsubscribe {
  return listenToQuery(
    query(FAQ),
    (snapshot) =>
      callback(null, sortFAQ(snapshot.docs.map((doc) => mapFAQItem(doc.path, doc.id, doc.data())))),
    (error) => callback(error, []),
  );
}

export const FAQService = { subscribe };
