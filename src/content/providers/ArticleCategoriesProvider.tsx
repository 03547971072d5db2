/*
 * Publishes the article categories through React context, each with the number of listed articles
 * that name it. The categories come from the content listener and the articles from useArticles,
 * which throws without its own provider, so this provider has to be mounted below an
 * ArticlesProvider. Memos join the two lists, and screens read the result through the hook at the
 * end. The loading and error values are those of the category listener alone.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useContentListener, type FollowedContent } from '../hooks/useContentListener';
import type { ArticleCategory } from '../services/ArticleCategoryService';
import { useArticles } from './ArticlesProvider';

/**
 * Kept at module level so that the listener hook is handed the same function on each render.
 */
const follow = (services: FollowedContent) => services.ArticleCategoryService.subscribe;

export interface CountedArticleCategory extends ArticleCategory {
  /** How many published articles belong to the category. */
  readonly articleCount: number;
}

export interface ArticleCategoriesContextValue {
  readonly articleCategories: readonly CountedArticleCategory[];
  readonly loading: boolean;
  readonly error: unknown;
}

export const ArticleCategoriesContext = createContext<ArticleCategoriesContextValue | undefined>(
  undefined,
);

/** Published articles per category id. */
export function countArticles(articles: readonly { categoryId: string }[]): Map<string, number> {
  const counts = new Map<string, number>();
  // The first article of a category finds no entry and starts from 0: ids a, b, a give a = 2 and b
  // = 1. A category without articles gets no entry at all.
  for (const { categoryId } of articles) counts.set(categoryId, (counts.get(categoryId) ?? 0) + 1);
  return counts;
}

/**
 * Follows the article categories, each with the count of published articles in it. The counts
 * follow the articles provider's list as it changes, without restarting the listener.
 */
export function ArticleCategoriesProvider({ children }: { children?: ReactNode }) {
  const { articles } = useArticles();
  const { items, loading, error } = useContentListener(follow);
  const counts = useMemo(() => countArticles(articles), [articles]);
  // Each category is copied before the count is added, so the listener's own records stay
  // unchanged. A category missing from the map shows 0.
  const articleCategories = useMemo(
    () => items.map((category) => ({ ...category, articleCount: counts.get(category.id) ?? 0 })),
    [items, counts],
  );
  const value = useMemo(
    () => ({ articleCategories, loading, error }),
    [articleCategories, loading, error],
  );
  return (
    <ArticleCategoriesContext.Provider value={value}>{children}</ArticleCategoriesContext.Provider>
  );
}

export function useArticleCategories(): ArticleCategoriesContextValue {
  const value = useContext(ArticleCategoriesContext);
  if (!value) {
    throw new Error('useArticleCategories must be used within an ArticleCategoriesProvider');
  }
  return value;
}
