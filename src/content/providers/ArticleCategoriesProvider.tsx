// TODO: the article categories provider itself. This one hands out an empty, settled value
// through `useArticleCategories`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface ArticleCategoriesContextValue {
  readonly articleCategories: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: ArticleCategoriesContextValue = Object.freeze({
  articleCategories: [],
  loading: false,
});

export const ArticleCategoriesContext = createContext<ArticleCategoriesContextValue | undefined>(
  undefined,
);

export function ArticleCategoriesProvider({ children }: { children?: ReactNode }) {
  return (
    <ArticleCategoriesContext.Provider value={placeholderValue}>
      {children}
    </ArticleCategoriesContext.Provider>
  );
}

export function useArticleCategories(): ArticleCategoriesContextValue {
  const value = useContext(ArticleCategoriesContext);
  if (!value)
    throw new Error('useArticleCategories must be used within an ArticleCategoriesProvider');
  return value;
}
