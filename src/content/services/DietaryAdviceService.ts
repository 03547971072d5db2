import { query, type DocumentSnapshot, type Unsubscribe } from '../../platform';
import { translated } from './ArticleCategoryService';
import { readDocument, type LanguageMap } from './documentReader';
import { listenToQuery } from './listen';

export const DIETARY_ADVICES = 'dietaryAdvices';
export const DIETARY_ADVICE_CATEGORIES = 'dietaryAdviceCategories';
export const DIETARY_ADVICE_CONTENT = 'dietaryAdviceContent';
export const NO_DIETARY_ADVICE_CONTENT = "Can't find dietary advice content";

/** A food with its advice, in "dietaryAdvices". */
export interface DietaryAdviceItem {
  readonly id: string;
  readonly importId: string;
  readonly categoryId: string;
  /** The food's name. */
  readonly name: string;
  /** Markdown. */
  readonly description: string;
  /** "OK", "WARNING" or "AVOID". */
  readonly indicator: string;
  readonly tags: readonly string[];
  readonly tagWords: unknown;
  readonly promoted: boolean;
}

/** A kind of food, in "dietaryAdviceCategories". */
export interface DietaryAdviceCategory {
  readonly id: string;
  readonly importId: string;
  readonly translations: LanguageMap<Readonly<{ title?: string }>>;
  /** "Cheese", "Drink", "Fish", "Meat", "Seafood", "Vitamin" or another text. */
  readonly type: string;
  readonly getTitle: (language: string) => string | undefined;
}

/** The dietary pages' own texts, the first document of "dietaryAdviceContent". */
export interface DietaryAdviceContent {
  /** Where the advice comes from. */
  readonly source: string;
  /** Markdown: the general page on diet. */
  readonly general: string;
}

export function mapDietaryAdvice(path: string, id: string, data: unknown): DietaryAdviceItem {
  return readDocument(path, data, (reader) => ({
    id,
    importId: reader.text('importId'),
    categoryId: reader.text('categoryId'),
    name: reader.text('name'),
    description: reader.text('description'),
    indicator: reader.text('indicator'),
    tags: reader.textList('tags'),
    tagWords: reader.data.tagWords,
    promoted: reader.flag('promoted'),
  }));
}

export function mapDietaryAdviceCategory(
  path: string,
  id: string,
  data: unknown,
): DietaryAdviceCategory {
  return readDocument(path, data, (reader) => {
    const translations = reader.translations('translations', ['title'] as const);
    return {
      id,
      importId: reader.text('importId'),
      translations,
      type: reader.text('type'),
      getTitle: (language) => translated(translations, language, 'title'),
    };
  });
}

export function mapDietaryAdviceContent(path: string, data: unknown): DietaryAdviceContent {
  return readDocument(path, data, (reader) => ({
    source: reader.text('source'),
    general: reader.text('general'),
  }));
}

/**
 * The first snapshot of a live listener. `onStop` gets the listener's stop function at once,
 * before any data; the caller owns it. Later snapshots change nothing.
 */
function firstSnapshot<T>(
  collection: string,
  onStop: (stop: Unsubscribe) => void,
  map: (docs: readonly DocumentSnapshot[]) => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const stop = listenToQuery(
      query(collection),
      (snapshot) => {
        if (settled) return;
        settled = true;
        try {
          resolve(map(snapshot.docs));
        } catch (error) {
          reject(error);
        }
      },
      (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
    onStop(stop);
  });
}

const subscribeToAdvices = (onStop: (stop: Unsubscribe) => void) =>
  firstSnapshot(DIETARY_ADVICES, onStop, (docs) =>
    docs.map((doc) => mapDietaryAdvice(doc.path, doc.id, doc.data())),
  );

const subscribeToCategories = (onStop: (stop: Unsubscribe) => void) =>
  firstSnapshot(DIETARY_ADVICE_CATEGORIES, onStop, (docs) =>
    docs.map((doc) => mapDietaryAdviceCategory(doc.path, doc.id, doc.data())),
  );

/** Rejects with "Can't find dietary advice content" when the collection is empty. */
const subscribeToContent = (onStop: (stop: Unsubscribe) => void) =>
  firstSnapshot(DIETARY_ADVICE_CONTENT, onStop, (docs) => {
    const first = docs[0];
    if (!first) throw new Error(NO_DIETARY_ADVICE_CONTENT);
    return mapDietaryAdviceContent(first.path, first.data());
  });

export const DietaryAdviceService = {
  subscribeToAdvices,
  subscribeToCategories,
  subscribeToContent,
};
