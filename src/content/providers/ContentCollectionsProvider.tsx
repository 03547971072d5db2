// TODO: the content collections provider itself. This one hands out an empty, settled value
// through `useContentCollections`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface ContentCollectionsContextValue {
  readonly contentCollections: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: ContentCollectionsContextValue = Object.freeze({
  contentCollections: [],
  loading: false,
});

export const ContentCollectionsContext = createContext<ContentCollectionsContextValue | undefined>(
  undefined,
);

export function ContentCollectionsProvider({ children }: { children?: ReactNode }) {
  return (
    <ContentCollectionsContext.Provider value={placeholderValue}>
      {children}
    </ContentCollectionsContext.Provider>
  );
}

export function useContentCollections(): ContentCollectionsContextValue {
  const value = useContext(ContentCollectionsContext);
  if (!value)
    throw new Error('useContentCollections must be used within an ContentCollectionsProvider');
  return value;
}
