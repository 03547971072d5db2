/*
 * Checks the search context through its hook: how typed text becomes a request, which reply may
 * fill the list, how guest locks are attached, and how recent picks are stored and shown. The
 * provider runs inside real restricted-content rules with hand-made user and remote-configuration
 * contexts. Most search tests replace TypesenseService.search to control replies, while storage
 * and one search go through the test backend. That backend is opened before each test and closed
 * after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  defaultUserContext,
  UserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { Storage } from '../../foundation';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  type RemoteConfigValues,
} from '../../foundation/providers/RemoteConfigProvider';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { TypesenseService, type SearchResult } from '../services/TypesenseService';
import { RestrictedContentProvider } from './RestrictedContentProvider';
import { PREVIOUS_SEARCH_RESULTS_KEY, SearchProvider, useSearchContext } from './SearchProvider';

const PARAMS = 'query_by=title,tags&per_page=250';

/**
 * The lock tests below need this user to count as restricted, since they expect locked results for
 * it.
 */
const guest: UserContextValue = {
  ...defaultUserContext,
  user: { ...defaultUserContext.user, uid: '', isAnonymous: false },
};

/**
 * Builds the provider tree for one test. The overrides are spread last, so they replace the
 * initial values and the query parameters. SearchProvider sits innermost, where both the remote
 * configuration and the lock rules are within its reach.
 */
function wrapperFor(remote: Partial<RemoteConfigValues> = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={guest}>
        <RemoteConfigContext.Provider
          value={{ ...INITIAL_REMOTE_CONFIG_VALUES, typesenseQueryParams: PARAMS, ...remote }}
        >
          <RestrictedContentProvider>
            <SearchProvider>{children}</SearchProvider>
          </RestrictedContentProvider>
        </RemoteConfigContext.Provider>
      </UserContext.Provider>
    );
  };
}

/**
 * Holds just the fields these tests use, which is why it needs the cast. The title repeats the id,
 * and the extra fields can override any default.
 */
const hit = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, type: 'article', title: id, tagWords: [], ...extra }) as unknown as SearchResult;

beforeEach(async () => {
  await openTestBackend();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('search', () => {
  // A single character is below the minimum, so no request goes out and hasSearched stays false.
  it('sends nothing for one character and clears the list', async () => {
    const search = jest.spyOn(TypesenseService, 'search');
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    await act(() => result.current.search('a'));
    expect(search).not.toHaveBeenCalled();
    expect(result.current.results).toEqual([]);
    expect(result.current.hasSearched).toBe(false);
  });

  // The text is trimmed and lower-cased before it is sent. The row with two spaces is sent as an
  // empty query, so the minimum length cannot be measured on the trimmed text; otherwise that row
  // would send nothing, as the single character does.
  it.each([
    ['  GRAVID  ', 'gravid'],
    ['Ab', 'ab'],
    ['  ', ''],
  ])('sends %p as %p with the configured parameters', async (typed, sent) => {
    const search = jest.spyOn(TypesenseService, 'search').mockResolvedValue([]);
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    await act(() => result.current.search(typed));
    expect(search).toHaveBeenCalledWith(sent, PARAMS);
    expect(result.current.hasSearched).toBe(true);
  });

  // No spy here: the request reaches the test backend, whose seed must hold at least one article
  // matching this word.
  it('finds the seed through the embedded search host', async () => {
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    await act(() => result.current.search('Amning'));
    expect(result.current.results.some((found) => found.type === 'article')).toBe(true);
  });

  it('applies only the newest of two overlapping searches', async () => {
    // Collects the resolver of each request in call order, so the test decides when and in which
    // order the replies arrive.
    const replies: ((results: SearchResult[]) => void)[] = [];
    jest
      .spyOn(TypesenseService, 'search')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both searches start before either is answered. Their promises are kept and awaited later,
    // since awaiting them here would never finish.
    act(() => {
      first = result.current.search('amning');
      second = result.current.search('amningsnapp');
    });
    await act(async () => {
      // The second request is answered first and the first one last. If replies were applied as
      // they arrive, the older hit would overwrite the newer one.
      replies[1]?.([hit('newer')]);
      await second;
      replies[0]?.([hit('older')]);
      await first;
    });
    expect(result.current.results.map((found) => found.id)).toEqual(['newer']);
  });

  it('keeps a late reply from refilling a list cleared by a short query', async () => {
    let reply!: (results: SearchResult[]) => void;
    jest
      .spyOn(TypesenseService, 'search')
      .mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.search('amning');
    });
    // The short query sends no request of its own, yet it has to make the pending one stale. Its
    // reply then arrives after the list was cleared and must change neither the results nor
    // hasSearched.
    await act(() => result.current.search('a'));
    await act(async () => {
      reply([hit('late')]);
      await pending;
    });
    expect(result.current.results).toEqual([]);
    expect(result.current.hasSearched).toBe(false);
  });
});

it('locks fresh pregnancy hits by the blog-post rule of their week', async () => {
  jest
    .spyOn(TypesenseService, 'search')
    .mockResolvedValue([
      hit('early', { type: 'blogPost', week: 3, restricted: false }),
      hit('late', { type: 'blogPost', week: 20, restricted: false }),
    ]);
  const { result } = renderHook(useSearchContext, {
    wrapper: wrapperFor({
      BPInfo: [{ BLOG_POSTS_TYPE: 'PREGNANCY', IS_LOCKED_ALL: false, LOCKED_START_END: [10, 42] }],
    } as Partial<RemoteConfigValues>),
  });
  await act(() => result.current.search('vecka'));
  // The lock is a function on each result. The optional call gives undefined for a result without
  // one, which would fail the comparison with false.
  const locks = result.current.results.map((item) =>
    (item as { isRestricted?: () => boolean }).isRestricted?.(),
  );
  expect(locks).toEqual([false, true]);
});

describe('recent searches', () => {
  it('keeps five picks, newest first, without duplicates, and shows them on reset', async () => {
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    // After f the list is f, e, d, c, b, with a dropped as the sixth. Picking c again moves it to
    // the front and gives c, f, e, d, b. The old c has to be removed before the list is cut to
    // five, or b would be lost.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f', 'c']) {
      await act(() => result.current.addToRecentSearches(hit(id)));
    }
    const stored = (await Storage.getItem<{ id: string }[]>(PREVIOUS_SEARCH_RESULTS_KEY)) ?? [];
    expect(stored.map((item) => item.id)).toEqual(['c', 'f', 'e', 'd', 'b']);
    await act(() => result.current.reset());
    expect(result.current.results.map((item) => item.id)).toEqual(['c', 'f', 'e', 'd', 'b']);
    expect(result.current.hasSearched).toBe(false);
  });

  it('tags a guest’s restricted article and a pregnancy post by the lock-all rule', async () => {
    // Stored before the hook is rendered, so that the provider finds the picks when it mounts.
    // They are plain data without a lock function, which has to be added after reading.
    await Storage.setItem(PREVIOUS_SEARCH_RESULTS_KEY, [
      hit('locked', { restricted: true }),
      hit('open', { restricted: false }),
      { id: 'post', type: 'blogPost', title: 'Vecka 0', week: 0 },
    ]);
    const { result } = renderHook(useSearchContext, {
      wrapper: wrapperFor({
        BPInfo: [{ BLOG_POSTS_TYPE: 'PREGNANCY', IS_LOCKED_ALL: true, LOCKED_START_END: [] }],
      } as Partial<RemoteConfigValues>),
    });
    // Nothing calls search or reset here: the stored picks must appear by themselves, and reading
    // them is asynchronous, hence the wait.
    await waitFor(() => expect(result.current.results).toHaveLength(3));
    const tests = result.current.results.map((item) =>
      (item as { isRestricted?: () => boolean }).isRestricted?.(),
    );
    // The first article is locked by its own flag and the second is open. The post has no flag and
    // is locked by IS_LOCKED_ALL, although its range is empty.
    expect(tests).toEqual([true, false, true]);
  });

  it('reads a stored list that is no list as no picks', async () => {
    // An object in place of the array must be read as an empty list and not break the reset.
    await Storage.setItem(PREVIOUS_SEARCH_RESULTS_KEY, { not: 'a list' });
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    await act(() => result.current.reset());
    expect(result.current.results).toEqual([]);
  });

  it('clears the picks and keeps hasSearched', async () => {
    jest.spyOn(TypesenseService, 'search').mockResolvedValue([hit('x')]);
    const { result } = renderHook(useSearchContext, { wrapper: wrapperFor() });
    await act(() => result.current.addToRecentSearches(hit('a')));
    // The search runs after the pick, so the list shows x and hasSearched is true when the
    // clearing starts. Clearing removes the stored key and empties the visible list, search hits
    // included, but does not undo hasSearched.
    await act(() => result.current.search('amning'));
    await act(() => result.current.clearRecentSearches());
    expect(await Storage.getItem(PREVIOUS_SEARCH_RESULTS_KEY)).toBeNull();
    expect(result.current.results).toEqual([]);
    expect(result.current.hasSearched).toBe(true);
  });
});

// Unlike the hooks that throw without their provider, this one falls back to a default value whose
// search resolves without sending a request.
it('gives an empty search outside a provider', async () => {
  const search = jest.spyOn(TypesenseService, 'search');
  const { result } = renderHook(useSearchContext);
  await act(() => result.current.search('amning'));
  expect(search).not.toHaveBeenCalled();
  expect(result.current.results).toEqual([]);
  expect(result.current.hasSearched).toBe(false);
});
