/*
 * Exercises the blog post list hooks against a seeded local backend that is opened before each
 * test and closed after it. The hooks run inside the real restricted-content, category and
 * influencer providers, so posts, counts and influencers arrive asynchronously and the tests wait
 * for them before asserting. Error reporting is mocked for the whole module, while service methods
 * are only spied on inside single tests, to count calls or force a failure. The expected ids and
 * numbers rest on the seed data plus whatever a test writes itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultUserContext, UserContext } from '../../account/providers/UserProvider';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { handleException } from '../../foundation/services/errorReporting';
import { docPath } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { CategoriesProvider } from '../providers/CategoriesProvider';
import { InfluencersProvider, useInfluencers } from '../providers/InfluencersProvider';
import { RestrictedContentProvider } from '../providers/RestrictedContentProvider';
import { BlogPostService } from '../services/BlogPostService';
import { TypesenseService } from '../services/TypesenseService';
import {
  toListItem,
  useBirthStories,
  useChildBlogPosts,
  useGeneralBlogPosts,
  usePregBlogPosts,
} from './useBlogPostLists';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * Reaches the hook through the remote config and must come back unchanged at the start of the
 * search parameters, before the kind filter.
 */
const PARAMS = 'query_by=title,tags&per_page=250';
let backend: LocalBackend;

/**
 * The order of nesting matters where an inner provider reads an outer one; user and remote config
 * are fixed values, while the three inner providers load for themselves.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <UserContext.Provider
      value={{ ...defaultUserContext, user: { ...defaultUserContext.user, uid: 'u1' } }}
    >
      <RemoteConfigContext.Provider
        value={{ ...INITIAL_REMOTE_CONFIG_VALUES, typesenseQueryParams: PARAMS }}
      >
        <RestrictedContentProvider>
          <CategoriesProvider>
            <InfluencersProvider>{children}</InfluencersProvider>
          </CategoriesProvider>
        </RestrictedContentProvider>
      </RemoteConfigContext.Provider>
    </UserContext.Provider>
  );
}

beforeEach(async () => {
  // The module-level mock outlives a single test, so its recorded calls are cleared for the
  // assertions on reported errors.
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend();
});
afterEach(() => {
  // Puts the spied service methods back, so that a forced rejection does not reach the next test.
  jest.restoreAllMocks();
  closeTestBackend();
});

/**
 * Returns the influencers beside the lists, so a test can wait for the providers even when the
 * lists are meant to stay empty. The followed ids keep one array reference across renders.
 */
function renderPregnancy(week: number, followed: readonly string[]) {
  return renderHook(
    ({ w }: { w: number }) => ({
      lists: usePregBlogPosts(w, followed),
      influencers: useInfluencers(),
    }),
    { wrapper, initialProps: { w: week } },
  );
}

describe('usePregBlogPosts', () => {
  it('pages to the end of week 12, posts with equal titles included, none twice', async () => {
    const { result } = renderPregnancy(12, ['hanna-lind']);
    // The first page must have arrived, because getMoreBlogPosts returns at once while there is no
    // cursor.
    await waitFor(() => expect(result.current.lists.otherBlogPosts.length).toBeGreaterThan(50));
    // With 100 posts a page, the first page and three more cover up to 400. Each call is awaited
    // so that the cursor has moved on before the next one; calls after the end read nothing.
    for (let page = 0; page < 3; page += 1) {
      await act(() => result.current.lists.getMoreBlogPosts());
    }
    const all = [...result.current.lists.followedBlogPosts, ...result.current.lists.otherBlogPosts];
    const ids = all.map((item) => item.id);
    // A Set drops repeated ids, so the sizes agree only when no post was listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(
      expect.arrayContaining(['bp-v12-samma-1', 'bp-v12-samma-2', 'bp-v12-samma-3']),
    );
    // The expected total is counted in the backend itself, so the test holds no fixed number of
    // posts.
    const stored = await backend.admin.count({
      collectionPath: 'blogposts',
      constraints: [{ kind: 'where', field: 'week', op: '==', value: 12 }],
    });
    expect(ids).toHaveLength(stored);
    // The followed influencer's posts are apart from the others'.
    expect(
      result.current.lists.followedBlogPosts.every((item) => item.influencer?.id === 'hanna-lind'),
    ).toBe(true);
  });

  it('loads nothing and counts nothing for a user who follows nobody', async () => {
    // A plain spy still calls through, so a page read would really happen and be recorded.
    const pages = jest.spyOn(BlogPostService, 'getBlogPosts');
    const { result } = renderPregnancy(12, []);
    // The lists are empty from the first render, so waiting on them would prove nothing. Loaded
    // influencers show that the hook has moved past its initial state.
    await waitFor(() => expect(result.current.influencers.influencers.length).toBeGreaterThan(0));
    expect(pages).not.toHaveBeenCalled();
    expect(result.current.lists.followedBlogPosts).toEqual([]);
    expect(result.current.lists.otherBlogPosts).toEqual([]);
    expect(result.current.lists.followedCategories).toEqual([]);
  });

  it('counts followed and other categories from aggregates, leaving out empty ones', async () => {
    const { result } = renderPregnancy(12, ['hanna-lind']);
    await waitFor(() => expect(result.current.lists.followedCategories.length).toBeGreaterThan(0));
    const followed = result.current.lists.followedCategories.map((category) => category.id);
    // Sorted because the hook returns categories in the provider's order, which is not what this
    // test is about.
    expect(followed.sort()).toEqual(['graviditet', 'traning']);
    expect(result.current.lists.otherCategories.every((category) => category.count > 0)).toBe(true);
  });

  it('searches within its kind from two characters on and locks hits by their week', async () => {
    const search = jest.spyOn(TypesenseService, 'search');
    const { result } = renderPregnancy(12, ['hanna-lind']);
    // One character is below the minimum of two, so the hook clears its hits without calling the
    // service.
    await act(() => result.current.lists.search('u'));
    expect(search).not.toHaveBeenCalled();
    await act(() => result.current.lists.search('  ULTRALJUD '));
    // The query is lowercased and trimmed before it is sent, and the filter limits the index to
    // pregnancy posts.
    expect(search).toHaveBeenCalledWith('ultraljud', `${PARAMS}&filter_by=contentType:=blogPost`);
    expect(result.current.lists.searchResults.length).toBeGreaterThan(0);
    // The mapping turns a week that is not a number into 0, so a week above 0 shows that the hit
    // carried a real one for the lock check.
    expect(
      result.current.lists.searchResults.every(
        (item) => typeof item.week === 'number' && item.week > 0,
      ),
    ).toBe(true);
  });

  it('reports a failed page and keeps the list', async () => {
    // Rejects every page read in this test, so the list never gets a first page.
    jest.spyOn(BlogPostService, 'getBlogPosts').mockRejectedValue(new Error('offline'));
    const { result } = renderPregnancy(12, ['hanna-lind']);
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith(
        expect.any(Error),
        'Error while fetching blog posts',
      ),
    );
    expect(result.current.lists.otherBlogPosts).toEqual([]);
  });
});

it('maps a malformed post or hit to a neutral row', () => {
  // The cast lets wrongly typed fields through: the number 5 as title becomes '', the string 'a'
  // as tags becomes [], and the string '12' as week becomes 0 instead of being parsed.
  const item = toListItem(
    { id: 'x', title: 5, url: {}, tags: 'a', influencerId: 3, week: '12' } as never,
    {
      kind: 'pregnancy',
      influencers: [],
      categoriesMap: {},
      language: 'sv',
      isBlogPostRestricted: () => false,
    },
  );
  expect(item).toEqual(
    expect.objectContaining({
      id: 'x',
      title: '',
      url: '',
      tags: [],
      week: 0,
      influencer: { id: '', name: '' },
      categories: [],
    }),
  );
  // The restriction is asked for only when the function is called, so it needs its own assertion.
  expect(item.isRestricted()).toBe(false);
});

describe('the loading flag', () => {
  it('of the child posts follows the followed list; the birth stories and general posts never load', async () => {
    const { result } = renderHook(
      () => ({
        child: useChildBlogPosts(3),
        birth: useBirthStories(),
        general: useGeneralBlogPosts(),
      }),
      { wrapper },
    );
    // Checked straight after the first render, before the followed list has had time to load.
    expect(result.current.child.loading).toBe(true);
    expect(result.current.birth.loading).toBe(false);
    expect(result.current.general.loading).toBe(false);
    await waitFor(() => expect(result.current.child.loading).toBe(false));
  });
});

describe('useBirthStories', () => {
  it('lists every story under the others when nobody is followed', async () => {
    const { result } = renderHook(useBirthStories, { wrapper });
    // Eight is the number of seeded stories. Unlike pregnancy and child posts, birth stories load
    // without any followed influencer.
    await waitFor(() => expect(result.current.otherBlogPosts.length).toBe(8));
    expect(result.current.followedBlogPosts).toEqual([]);
  });
});

describe('useGeneralBlogPosts', () => {
  it('counts a category once per post even when influencer and post both name it', async () => {
    // Written before the hook renders, so the first counts already include it. The post names
    // 'mat' itself and also gets it through its influencer; counting both routes would give 3
    // instead of 2.
    await backend.admin.setDoc(docPath('generalBlogPosts', 'dubbel'), {
      title: 'Dubbel',
      influencerId: 'maja-holm',
      categoryIds: ['mat'],
    });
    // A category that no influencer and no post uses, for the zero count at the end.
    await backend.admin.setDoc(docPath('categories', 'tomt'), { translations: { sv: 'Tomt' } });
    const { result } = renderHook(useGeneralBlogPosts, { wrapper });
    await waitFor(() => expect(result.current.categories.length).toBeGreaterThan(0));
    const mat = result.current.categories.find((category) => category.id === 'mat');
    // Maja's seeded post and this one, each once.
    expect(mat?.count).toBe(2);
    await waitFor(() =>
      expect(result.current.blogPosts.some((post) => post.id === 'dubbel')).toBe(true),
    );
    const item = result.current.blogPosts.find((post) => post.id === 'dubbel');
    // The influencer's ids and the post's own are merged into one set, so 'mat' comes out once.
    expect(item?.categories.map((category) => category.id)).toEqual(['mat']);
    // Every category gets a count, also one without posts.
    await waitFor(() =>
      expect(result.current.categories.find((category) => category.id === 'tomt')?.count).toBe(0),
    );
  });
});
