// TODO: the free-text search state provider itself. This one hands out an empty, settled value
// through `useSearchContext`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface SearchContextValue {
  readonly query: string;
  readonly results: readonly unknown[];
  readonly loading: boolean;
  readonly setQuery: (query: string) => void;
}

const placeholderValue: SearchContextValue = Object.freeze({
  query: '',
  results: [],
  loading: false,
  setQuery: () => {},
});

export const SearchContext = createContext<SearchContextValue | undefined>(undefined);

export function SearchProvider({ children }: { children?: ReactNode }) {
  return <SearchContext.Provider value={placeholderValue}>{children}</SearchContext.Provider>;
}

export function useSearchContext(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchContext must be used within an SearchProvider');
  return value;
}
