import { query, type DbError, type Unsubscribe } from '../../platform';
import { readDocument, type LanguageMap } from './documentReader';
import { listenToQuery } from './listen';

export const ARTICLE_CATEGORIES = 'articleCategories';

export type TitleAndDescription = Readonly<{ title?: string; description?: string }>;

/** A section of articles, in "articleCategories". */
export interface ArticleCategory {
  readonly id: string;
  readonly sortOrder: number;
  /** "Health", "Birth", "Exercise", "Baby", "BreastFeeding" or "Pregnancy"; "Birth" opens the birth page. */
  readonly template: string;
  /** The category may appear in the Discover menu. */
  readonly show: boolean;
  readonly translations: LanguageMap<TitleAndDescription>;
  /** An icon name of the registry. */
  readonly icon: string;
  readonly restricted: boolean;
  /** The title in that language; undefined without a translation. */
  readonly getTitle: (language: string) => string | undefined;
  readonly getDescription: (language: string) => string | undefined;
}

/** Looks a translated field up; a missing language gives undefined, never a failure. */
export function translated<K extends string>(
  translations: LanguageMap<Readonly<Partial<Record<K, string>>>>,
  language: string,
  field: K,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(translations, language)
    ? translations[language]?.[field]
    : undefined;
}

export function mapArticleCategory(path: string, id: string, data: unknown): ArticleCategory {
  return readDocument(path, data, (reader) => {
    const translations = reader.translations('translations', ['title', 'description'] as const);
    return {
      id,
      sortOrder: reader.number('sortOrder', 0),
      template: reader.text('template'),
      show: reader.flag('show'),
      translations,
      icon: reader.text('icon'),
      restricted: reader.flag('restricted'),
      getTitle: (language) => translated(translations, language, 'title'),
      getDescription: (language) => translated(translations, language, 'description'),
    };
  });
}

export type ArticleCategoriesCallback = (
  error: DbError | null,
  categories: ArticleCategory[],
) => void;

/** Follows every article category, in the database's order. */
function subscribe(callback: ArticleCategoriesCallback): Unsubscribe {
  return listenToQuery(
    query(ARTICLE_CATEGORIES),
    (snapshot) =>
      callback(
        null,
        snapshot.docs.map((doc) => mapArticleCategory(doc.path, doc.id, doc.data())),
      ),
    (error) => callback(error, []),
  );
}

export const ArticleCategoryService = { subscribe };
