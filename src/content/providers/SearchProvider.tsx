// The state of the Discover search: the hits of the last search or the recent picks, and the
// user's five most recent picks, kept on the device.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { isContentRestricted } from '../../account/guestRule';
import {
  AssetContentTypes,
  ContentType,
  Storage,
  handleException,
  useRemoteConfigs,
} from '../../foundation';
import { TypesenseService, type SearchResult } from '../services/TypesenseService';
import type { RestrictedContentRules } from '../utils/restrictedContent';
import { useRestrictedContent } from './RestrictedContentProvider';

/** The local key of the recent picks. */
export const PREVIOUS_SEARCH_RESULTS_KEY = 'PreviousSearchResults';
export const MAX_RECENT_SEARCHES = 5;
/** Queries shorter than this (as typed) send nothing. */
export const MIN_QUERY_LENGTH = 2;

export interface SearchContextValue {
  /** The hits of the last search, or the recent picks. */
  readonly results: readonly SearchResult[];
  /** True while `results` holds search hits. */
  readonly hasSearched: boolean;
  /** True while a search is on its way. */
  readonly loading: boolean;
  readonly search: (query: string) => Promise<void>;
  /** Shows the recent picks again. */
  readonly reset: () => Promise<void>;
  readonly addToRecentSearches: (item: SearchResult) => Promise<void>;
  readonly clearRecentSearches: () => Promise<void>;
}

const NONE: readonly SearchResult[] = Object.freeze([]);
const nothing = async () => {};

/** What `useSearchContext` gives outside a provider: no results, and operations that do nothing. */
export const DEFAULT_SEARCH_CONTEXT: SearchContextValue = Object.freeze({
  results: NONE,
  hasSearched: false,
  loading: false,
  search: nothing,
  reset: nothing,
  addToRecentSearches: nothing,
  clearRecentSearches: nothing,
});

export const SearchContext = createContext<SearchContextValue>(DEFAULT_SEARCH_CONTEXT);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored picks that look like hits; anything else in the store counts as none. */
function storedPicks(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Record<string, unknown> =>
      isRecord(item) && typeof item.id === 'string' && typeof item.type === 'string',
  );
}

async function readPicks(): Promise<Record<string, unknown>[] | null> {
  try {
    const stored = await Storage.getItem(PREVIOUS_SEARCH_RESULTS_KEY);
    return stored === null ? null : storedPicks(stored);
  } catch (error) {
    handleException(error, 'Reading the recent searches failed: ');
    return [];
  }
}

type Rules = Pick<RestrictedContentRules, 'isBlogPostRestricted' | 'isRestrictedUser'>;
type User = Parameters<typeof isContentRestricted>[0];

const BLOG_KINDS: ReadonlySet<string> = new Set([
  ContentType.BlogPost,
  AssetContentTypes.ChildBlogPost,
  AssetContentTypes.BirthStory,
  AssetContentTypes.GeneralBlogPost,
]);

const weekOrMonth = (value: unknown) => (typeof value === 'number' ? value : 0);

/** A stored pick with the lock test of its kind, as the rules and the user are now. */
function tagged(item: Record<string, unknown>, user: User, rules: Rules): SearchResult {
  const test = (() => {
    switch (item.type) {
      case ContentType.Article:
      case ContentType.FAQ:
        return () => isContentRestricted(user, item as { restricted?: boolean });
      case ContentType.BlogPost:
        return () =>
          rules.isBlogPostRestricted({ type: 'PREGNANCY', weekOrMonth: weekOrMonth(item.week) });
      case AssetContentTypes.ChildBlogPost:
        return () =>
          rules.isBlogPostRestricted({ type: 'CHILD', weekOrMonth: weekOrMonth(item.month) });
      case AssetContentTypes.BirthStory:
        return () => rules.isBlogPostRestricted({ type: 'BIRTH_STORIES' });
      case AssetContentTypes.GeneralBlogPost:
        return () => rules.isBlogPostRestricted({ type: 'GENERAL' });
      case ContentType.Checklist:
        return () => rules.isRestrictedUser;
      default:
        return null;
    }
  })();
  return (test ? { ...item, isRestricted: test } : { ...item }) as unknown as SearchResult;
}

export function SearchProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { isBlogPostRestricted, isRestrictedUser } = useRestrictedContent();
  const { typesenseQueryParams } = useRemoteConfigs();
  const [results, setResults] = useState<readonly SearchResult[]>(NONE);
  const [hasSearched, setHasSearched] = useState(false);
  const [loading, setLoading] = useState(false);

  // Operations read the values of this moment, not those of the render that made them.
  const latest = useRef({ user, isBlogPostRestricted, isRestrictedUser, typesenseQueryParams });
  useEffect(() => {
    latest.current = { user, isBlogPostRestricted, isRestrictedUser, typesenseQueryParams };
  });
  // Every change of the list takes a number: a reply applies only while its number is the
  // newest, so a late reply never refills a list that was cleared or searched again since.
  const sequence = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tagAll = useCallback((items: readonly Record<string, unknown>[]) => {
    const { user: current, ...rules } = latest.current;
    return items.map((item) => tagged(item, current, rules));
  }, []);

  useEffect(() => {
    const turn = sequence.current;
    readPicks().then((picks) => {
      if (!mounted.current || picks === null || sequence.current !== turn) return;
      setResults(tagAll(picks));
    }, nothing);
  }, [tagAll]);

  const search = useCallback(async (query: string) => {
    const turn = ++sequence.current;
    const text = typeof query === 'string' ? query : '';
    if (text.length < MIN_QUERY_LENGTH) {
      setResults(NONE);
      setHasSearched(false);
      setLoading(false);
      return;
    }
    setLoading(true);
    const hits = await TypesenseService.search(
      text.toLowerCase().trim(),
      latest.current.typesenseQueryParams,
    );
    if (!mounted.current || sequence.current !== turn) return;
    // Blog hits carry their week or month: the blog-post lock decides them, as for recent picks.
    const { user: current, ...rules } = latest.current;
    setResults(
      hits.map((hit) =>
        BLOG_KINDS.has(hit.type)
          ? tagged(hit as unknown as Record<string, unknown>, current, rules)
          : hit,
      ),
    );
    setHasSearched(true);
    setLoading(false);
  }, []);

  const reset = useCallback(async () => {
    const turn = ++sequence.current;
    const picks = await readPicks();
    if (!mounted.current || sequence.current !== turn) return;
    setResults(picks === null ? NONE : tagAll(picks));
    setHasSearched(false);
    setLoading(false);
  }, [tagAll]);

  const addToRecentSearches = useCallback(async (item: SearchResult) => {
    if (!isRecord(item) || typeof item.id !== 'string') return;
    const picks = (await readPicks()) ?? [];
    const next = [
      item as unknown as Record<string, unknown>,
      ...picks.filter((pick) => pick.id !== item.id),
    ];
    try {
      await Storage.setItem(PREVIOUS_SEARCH_RESULTS_KEY, next.slice(0, MAX_RECENT_SEARCHES));
    } catch (error) {
      handleException(error, 'Saving the recent searches failed: ');
    }
  }, []);

  const clearRecentSearches = useCallback(async () => {
    const turn = ++sequence.current;
    try {
      await Storage.removeItem(PREVIOUS_SEARCH_RESULTS_KEY);
    } catch (error) {
      handleException(error, 'Clearing the recent searches failed: ');
    }
    if (!mounted.current || sequence.current !== turn) return;
    setResults(NONE);
    setLoading(false);
  }, []);

  const value = useMemo<SearchContextValue>(
    () => ({
      results,
      hasSearched,
      loading,
      search,
      reset,
      addToRecentSearches,
      clearRecentSearches,
    }),
    [results, hasSearched, loading, search, reset, addToRecentSearches, clearRecentSearches],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

/** The Discover search; outside a provider, an empty search whose operations do nothing. */
export function useSearchContext(): SearchContextValue {
  return useContext(SearchContext);
}
