// TODO: the live articles provider itself. This one hands out an empty, settled value
// through `useArticles`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface ArticlesContextValue {
  readonly articles: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: ArticlesContextValue = Object.freeze({
  articles: [],
  loading: false,
});

export const ArticlesContext = createContext<ArticlesContextValue | undefined>(undefined);

export function ArticlesProvider({ children }: { children?: ReactNode }) {
  return <ArticlesContext.Provider value={placeholderValue}>{children}</ArticlesContext.Provider>;
}

export function useArticles(): ArticlesContextValue {
  const value = useContext(ArticlesContext);
  if (!value) throw new Error('useArticles must be used within an ArticlesProvider');
  return value;
}
