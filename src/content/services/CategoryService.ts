import { query, type DbError, type Unsubscribe } from '../../platform';
import { preloadImages } from '../../ui';
import { readDocument, type LanguageMap } from './documentReader';
import { listenToQuery } from './listen';

export const CATEGORIES = 'categories';

/** An interest category, in "categories". */
export interface Category {
  readonly id: string;
  readonly promoted: boolean;
  /** Language -> title, in the stored order of the languages. */
  readonly translations: LanguageMap<string>;
  readonly getTitle: (language: string) => string | undefined;
  readonly imageUrl: string;
}

export function mapCategory(path: string, id: string, data: unknown): Category {
  return readDocument(path, data, (reader) => {
    const translations = reader.textMap('translations');
    return {
      id,
      promoted: reader.flag('promoted'),
      translations,
      getTitle: (language) =>
        Object.prototype.hasOwnProperty.call(translations, language)
          ? translations[language]
          : undefined,
      imageUrl: reader.text('imageUrl'),
    };
  });
}

export type CategoriesCallback = (error: DbError | null, categories: Category[]) => void;

/**
 * Follows every interest category, in the database's order. After each snapshot the pictures
 * are handed to the image cache, not waited for, so screens find them there.
 */
function subscribe(callback: CategoriesCallback): Unsubscribe {
  return listenToQuery(
    query(CATEGORIES),
    (snapshot) => {
      const categories = snapshot.docs.map((doc) => mapCategory(doc.path, doc.id, doc.data()));
      preloadImages(categories.map((category) => category.imageUrl));
      callback(null, categories);
    },
    (error) => callback(error, []),
  );
}

export const CategoryService = { subscribe };
