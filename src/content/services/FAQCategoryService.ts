import { handleException } from '../../foundation';
import { docPath, type DbError, type Unsubscribe } from '../../platform';
import type { TitleAndDescription } from './ArticleCategoryService';
import { translated } from './ArticleCategoryService';
import { readDocument, type LanguageMap } from './documentReader';
import { listenToDocument } from './listen';

export const CATEGORY_ITEMS = 'categoryItems';
export const FAQ_CATEGORIES_DOCUMENT = 'faq';

/** A FAQ category: an entry of the list `content` of categoryItems/faq. */
export interface FAQCategory {
  readonly id: string;
  readonly sortOrder: number;
  readonly template: string;
  /** The category may be listed. */
  readonly show: boolean;
  /** An icon name of the registry. */
  readonly icon: string;
  readonly restricted: boolean;
  readonly translations: LanguageMap<TitleAndDescription>;
  readonly getTitle: (language: string) => string | undefined;
  readonly getDescription: (language: string) => string | undefined;
}

/** The categories of the stored document; undefined when it is missing or has no list. */
export function mapFAQCategories(path: string, data: unknown): FAQCategory[] | undefined {
  if (data === undefined) return undefined;
  return readDocument(path, data, (reader) => {
    if (!Array.isArray(reader.data.content)) {
      reader.list('content');
      return undefined;
    }
    return reader.records('content').map((entry, index) =>
      reader.nested(`content[${index}]`, entry, (item) => {
        const translations = item.translations('translations', ['title', 'description'] as const);
        return {
          id: item.text('id'),
          sortOrder: item.number('sortOrder', 0),
          template: item.text('template'),
          show: item.flag('show'),
          icon: item.text('icon'),
          restricted: item.flag('restricted'),
          translations,
          getTitle: (language: string) => translated(translations, language, 'title'),
          getDescription: (language: string) => translated(translations, language, 'description'),
        };
      }),
    );
  });
}

/** No list at all (no document, or a document without one) is told apart from an empty list. */
export type FAQCategoriesCallback = (
  error: DbError | null,
  categories: FAQCategory[] | undefined,
) => void;

function subscribe(callback: FAQCategoriesCallback): Unsubscribe {
  const path = docPath(CATEGORY_ITEMS, FAQ_CATEGORIES_DOCUMENT);
  return listenToDocument(
    path,
    (snapshot) => callback(null, mapFAQCategories(path, snapshot.data())),
    (error) => {
      handleException(error, 'get faq error');
      callback(error, []);
    },
  );
}

export const FAQCategoryService = { subscribe };
