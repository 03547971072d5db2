/*
 * Checks the helpers behind the popular list as plain functions, then runs useDiscoverPopular
 * against a local test backend inside hand-built providers. The hook tests share a backend, a user
 * and a child held in variables that are set afresh before each test. The wrapper reads user and
 * child while rendering, so a test assigns them before it renders or rerenders. Writes through the
 * backend's admin side then reach the hook as new deliveries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultUserContext, UserContext } from '../../account/providers/UserProvider';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { Child } from '../../timeline/services/childRecord';
import { ChildContext } from '../../timeline/providers/ChildProvider';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import { testChildValue, testPregnancyValue } from '../../timeline/testing/familyTestValues';
import { RestrictedContentProvider } from '../providers/RestrictedContentProvider';
import {
  byLowerCaseTitle,
  isSamePopularSet,
  popularAgeBand,
  useDiscoverPopular,
} from './usePopular';

describe('popularAgeBand', () => {
  // The rows cover both branches and the clamp: month 0 is still a number, so it picks the month
  // branch and is raised to 1; week 43 is lowered to 42, and week 0 raised to 1.
  it.each([
    ['a newborn', 0, 20, { kind: 'month', value: 1 }],
    ['a child of 24 months', 24, 20, { kind: 'month', value: 24 }],
    ['no young child, week 20', null, 20, { kind: 'week', value: 20 }],
    ['week 43', null, 43, { kind: 'week', value: 42 }],
    ['neither pregnancy nor child', null, 0, { kind: 'week', value: 1 }],
  ])('%s', (_case, months, week, band) => {
    expect(popularAgeBand(months, week)).toEqual(band);
  });
});

describe('byLowerCaseTitle', () => {
  it('puts apelsin and Apelsin before Banan, and å after z', () => {
    const sorted = byLowerCaseTitle([
      { title: 'Banan' },
      { title: 'apelsin' },
      { title: 'Åkerbär' },
      { title: 'Apelsin' },
      { title: 'Zucchini' },
      {},
    ]);
    // A missing title sorts as an empty text and comes first. The two spellings of apelsin have
    // equal keys, so the stable sort leaves them in input order. In code units å is 229 and z is
    // 122, which puts Åkerbär last.
    expect(sorted.map((item) => item.title)).toEqual([
      undefined,
      'apelsin',
      'Apelsin',
      'Banan',
      'Zucchini',
      'Åkerbär',
    ]);
  });
});

describe('isSamePopularSet', () => {
  const a = { id: 'a', type: 'article', imageUrl: 'https://x/a.jpg' };
  // Has no picture, so the comparison also meets an absent field, which counts as an empty text.
  const b = { id: 'b', type: 'faq' };
  it.each([
    ['the same items in another order', [b, a], true],
    ['another picture', [b, { ...a, imageUrl: 'https://x/other.jpg' }], false],
    ['one item fewer', [a], false],
    ['another id', [a, { ...b, id: 'c' }], false],
  ])('%s', (_case, other, same) => {
    expect(isSamePopularSet([a, b], other)).toBe(same);
  });
});

describe('useDiscoverPopular', () => {
  let backend: LocalBackend;
  let user = defaultUserContext;
  let child: Child | null = null;

  // The extra fields are spread last, so they can replace a default such as restricted.
  const item = (id: string, type: string, title: string, extra: object = {}) => ({
    id,
    type,
    title,
    imageUrl: `https://storage.tovaly.se/content/${id}.jpg`,
    restricted: false,
    ...extra,
  });
  // Deliberately out of title order, with items for each way of locking. The FAQ item carries only
  // a question, which the first hook test expects back as its title.
  const WEEK_20 = [
    item('art-last', 'article', 'Övningar'),
    item('art-locked', 'article', 'Amning', { restricted: true }),
    item('blog', 'blogPost', 'blogg', { blogPostUrl: 'https://www.youtube.com/watch?v=abc' }),
    item('ep', 'podcastEpisode', 'Avsnitt', { restricted: true, podcastId: 'p1' }),
    { id: 'faq-1', type: 'faq', question: 'Bebis?', restricted: true },
  ];

  // Pregnancy week 20 is fixed here, so the week list applies unless a test sets a child.
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={user}>
        <RemoteConfigContext.Provider value={INITIAL_REMOTE_CONFIG_VALUES}>
          <RestrictedContentProvider>
            <ChildContext.Provider value={testChildValue(child)}>
              <PregnancyContext.Provider
                value={{
                  ...testPregnancyValue(undefined),
                  pregnancyDetails: {
                    ...testPregnancyValue(undefined).pregnancyDetails,
                    pregnancyWeek: 20,
                  },
                }}
              >
                {children}
              </PregnancyContext.Provider>
            </ChildContext.Provider>
          </RestrictedContentProvider>
        </RemoteConfigContext.Provider>
      </UserContext.Provider>
    );
  }

  const guest = {
    ...defaultUserContext,
    user: { ...defaultUserContext.user, uid: 'g1', isAnonymous: true },
  };
  // Has the same uid as the guest, so only isAnonymous can cause the locks to be worked out again.
  const member = {
    ...defaultUserContext,
    user: { ...defaultUserContext.user, uid: 'g1', isAnonymous: false },
  };

  beforeEach(async () => {
    backend = await openTestBackend();
    await backend.admin.setDoc('popular/week-20', {
      week: 20,
      month: null,
      liveStatus: 2,
      content: WEEK_20,
    });
    user = guest;
    child = null;
  });
  afterEach(() => closeTestBackend());

  it('orders the week list by title and locks it for a guest by kind', async () => {
    const { result } = renderHook(() => useDiscoverPopular(), { wrapper });
    await waitFor(() => expect(result.current.content).toHaveLength(5));
    // Lower-casing puts blogg between Bebis? and Övningar; by raw code units the capital Ö would
    // still come last, but blogg would follow all plain capitals.
    expect(result.current.content.map((entry) => entry.title)).toEqual([
      'Amning',
      'Avsnitt',
      'Bebis?',
      'blogg',
      'Övningar',
    ]);
    // Compared by id, so this check does not depend on the order. The episode stays open although
    // its record says restricted, because that flag counts only for articles and FAQ items.
    const locks = Object.fromEntries(
      result.current.content.map((entry) => [entry.id, entry.isRestricted]),
    );
    // Week 20 lies in the default pregnancy blog-post lock.
    expect(locks).toEqual({
      'art-locked': true,
      ep: false,
      'faq-1': true,
      blog: true,
      'art-last': false,
    });
    // The video address in blogPostUrl sets this flag.
    expect(result.current.content.find((entry) => entry.id === 'blog')?.isVlog).toBe(true);
    expect(result.current.error).toBeNull();
  });

  it('keeps its order for the same items, and lifts the locks when the guest signs in', async () => {
    const { result, rerender } = renderHook(() => useDiscoverPopular(), { wrapper });
    await waitFor(() => expect(result.current.content).toHaveLength(5));
    const shown = result.current.content;
    await act(() =>
      backend.admin.setDoc('popular/week-20', {
        week: 20,
        month: null,
        liveStatus: 2,
        content: [...WEEK_20].reverse(),
      }),
    );
    // Identity, not equality: for the same items and locks the effect returns before setContent,
    // so the reversed delivery leaves the very same array in place.
    expect(result.current.content).toBe(shown);

    user = member;
    // Assigning the variable alone changes nothing on screen; the wrapper has to render again to
    // pass the new user on.
    rerender({});
    await waitFor(() =>
      expect(result.current.content.some((entry) => entry.isRestricted)).toBe(false),
    );
    // Only ids are compared, since lifting the locks builds new item objects in the order held.
    expect(result.current.content.map((entry) => entry.id)).toEqual(shown.map((entry) => entry.id));
  });

  it('takes the month of a young child before the pregnancy week, and is empty without an entry', async () => {
    // The cast allows a child with just the fields this test needs; 5 months gives the band month
    // 5.
    child = { id: 'c1', name: 'Bo', months: 5 } as unknown as Child;
    await backend.admin.setDoc('popular/month-5', {
      week: null,
      month: 5,
      liveStatus: 2,
      content: [item('barn', 'blogPost', 'Barnblogg')],
    });
    const { result } = renderHook(() => useDiscoverPopular(), { wrapper });
    // The week 20 list from the setup is published as well, so seeing only this item shows that
    // the month wins.
    await waitFor(() => expect(result.current.content.map((entry) => entry.id)).toEqual(['barn']));
    // The default child blog-post lock covers months 0 to 24.
    expect(result.current.content[0]?.isRestricted).toBe(true);

    await act(() => backend.admin.deleteDoc('popular/month-5'));
    // The list becomes empty instead of falling back to week 20: the band is still month 5, and no
    // entry matches it.
    await waitFor(() => expect(result.current.content).toEqual([]));
  });
});
