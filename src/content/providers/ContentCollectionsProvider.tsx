// Placeholder: the content data subsystem builds the content collections provider. Until then it hands out an
// empty, settled value through `useContentCollections`, which fails outside the provider as the real one will.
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
