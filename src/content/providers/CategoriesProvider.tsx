// TODO: the interest categories provider itself. This one hands out an empty, settled value
// through `useCategories`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface CategoriesContextValue {
  readonly categories: readonly unknown[];
  readonly categoriesMap: Readonly<Record<string, unknown>>;
  readonly promotedCategories: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
}

const placeholderValue: CategoriesContextValue = Object.freeze({
  categories: [],
  categoriesMap: {},
  promotedCategories: [],
  loading: false,
  error: null,
});

export const CategoriesContext = createContext<CategoriesContextValue | undefined>(undefined);

export function CategoriesProvider({ children }: { children?: ReactNode }) {
  return (
    <CategoriesContext.Provider value={placeholderValue}>{children}</CategoriesContext.Provider>
  );
}

export function useCategories(): CategoriesContextValue {
  const value = useContext(CategoriesContext);
  if (!value) throw new Error('useCategories must be used within an CategoriesProvider');
  return value;
}
