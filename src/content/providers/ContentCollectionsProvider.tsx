/*
 * Publishes the content collections through React context, with their items tagged and sorted for
 * display. The listener's list passes through publishCollection once per change, and both the
 * published list and the lookup by id read that one result. Screens get it through the hook at the
 * end, which throws when no provider is mounted above it.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useContentListener, type FollowedContent } from '../hooks/useContentListener';
import type { ContentCollection, ContentItem } from '../services/ContentCollectionService';
import { tagVerifiedContent, type Tagged } from '../utils/tagVerifiedContent';

const follow = (services: FollowedContent) => services.ContentCollectionService.subscribe;

/** A collection as screens show it: its items marked verified and in sort order. */
export interface PublishedContentCollection extends Omit<ContentCollection, 'content'> {
  readonly content: readonly Tagged<ContentItem>[];
}

export interface ContentCollectionsContextValue {
  readonly contentCollections: readonly PublishedContentCollection[];
  readonly getById: (id: string) => PublishedContentCollection | null;
  readonly loading: boolean;
  readonly error: unknown;
}

export const ContentCollectionsContext = createContext<ContentCollectionsContextValue | undefined>(
  undefined,
);

/** Ascending `sortOrder`; items without one go last; equal ones keep their stored order. */
export function sortContent<T extends { sortOrder?: number }>(items: readonly T[]): T[] {
  // Two items without an order give Infinity - Infinity, which is NaN and therefore falsy, so the
  // comparison falls through to the stored index. Orders 2, none, 1, none come out as 1, 2, none,
  // none, with the two unordered items still in their stored sequence.
  const key = (item: T) =>
    typeof item.sortOrder === 'number' ? item.sortOrder : Number.POSITIVE_INFINITY;
  // The first map builds a new array, so the sort never reorders the caller's list.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(a.item) - key(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export function publishCollection(collection: ContentCollection): PublishedContentCollection {
  // The spread copies the collection and content then replaces the raw items in the copy, leaving
  // the stored collection as it was.
  return { ...collection, content: sortContent(tagVerifiedContent(collection.content)) };
}

/** Follows the content collections for as long as it is mounted. */
export function ContentCollectionsProvider({ children }: { children?: ReactNode }) {
  const { items, loading, error } = useContentListener(follow);
  const contentCollections = useMemo(() => items.map(publishCollection), [items]);
  // Searches the published collections, so a caller gets tagged and sorted items here too. The
  // first match wins, and an unknown id gives null. The function changes identity only with the
  // list.
  const getById = useCallback(
    (id: string) => contentCollections.find((collection) => collection.id === id) ?? null,
    [contentCollections],
  );
  const value = useMemo(
    () => ({ contentCollections, getById, loading, error }),
    [contentCollections, getById, loading, error],
  );
  return (
    <ContentCollectionsContext.Provider value={value}>
      {children}
    </ContentCollectionsContext.Provider>
  );
}

export function useContentCollections(): ContentCollectionsContextValue {
  const value = useContext(ContentCollectionsContext);
  if (!value) {
    throw new Error('useContentCollections must be used within an ContentCollectionsProvider');
  }
  return value;
}
