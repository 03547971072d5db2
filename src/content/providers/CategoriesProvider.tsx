/*
 * Publishes the interest categories through React context in three shapes: the full list, a lookup
 * by id and the promoted ones. All three are derived from the listener's list in one memo, so they
 * agree with each other in any render. Screens read them through the hook at the end, which throws
 * when no provider is mounted above it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useContentListener, type FollowedContent } from '../hooks/useContentListener';
import type { Category } from '../services/CategoryService';

const follow = (services: FollowedContent) => services.CategoryService.subscribe;

export interface CategoriesContextValue {
  readonly categories: readonly Category[];
  /** Id -> category; a later duplicate id wins. */
  readonly categoriesMap: Readonly<Record<string, Category>>;
  /**
   * A subset holding the same objects as the full list, in the same order.
   */
  readonly promotedCategories: readonly Category[];
  readonly loading: boolean;
  readonly error: unknown;
}

export const CategoriesContext = createContext<CategoriesContextValue | undefined>(undefined);

/** Follows the interest categories for as long as it is mounted. */
export function CategoriesProvider({ children }: { children?: ReactNode }) {
  const { items: categories, loading, error } = useContentListener(follow);
  // A change of loading or error alone also rebuilds the map and the promoted list, so their
  // identity can change while the categories do not.
  const value = useMemo(() => {
    const categoriesMap: Record<string, Category> = {};
    for (const category of categories) categoriesMap[category.id] = category;
    return {
      categories,
      categoriesMap,
      promotedCategories: categories.filter((category) => category.promoted),
      loading,
      error,
    };
  }, [categories, loading, error]);
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}

export function useCategories(): CategoriesContextValue {
  const value = useContext(CategoriesContext);
  if (!value) throw new Error('useCategories must be used within an CategoriesProvider');
  return value;
}
