import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import {
  OffersContext,
  createOffersValue,
  type OfferRecord,
  type OffersContextValue,
} from '../../campaigns/providers/OffersProvider';
import type { ABOverride } from '../../foundation';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  type RemoteConfigValues,
} from '../../foundation/providers/RemoteConfigProvider';
import { handleException } from '../../foundation/services/errorReporting';
import {
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
} from '../../foundation/services/firstScreen';
import { DatabaseError } from '../../platform/db/errors';
import type { DbError } from '../../platform/db/types';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ArticleService, type Article } from '../services/ArticleService';
import { ArticleCategoriesProvider, useArticleCategories } from './ArticleCategoriesProvider';
import { ArticlesProvider, useArticles, type ArticlesContextValue } from './ArticlesProvider';
import { CategoriesProvider, useCategories } from './CategoriesProvider';
import { ContentCollectionsProvider, useContentCollections } from './ContentCollectionsProvider';
import { DietaryAdvicesProvider, useDietaryAdvices } from './DietaryAdvicesProvider';
import { InfluencersProvider, useInfluencers } from './InfluencersProvider';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
// Advices are ordered as on a Swedish phone.
jest.mock('../../foundation/i18n/deviceLocale', () => ({ getDeviceLocale: () => 'sv' }));

let backend: LocalBackend;

beforeEach(async () => {
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend({ seed: false });
});
afterEach(closeTestBackend);

const put = (path: string, data: Record<string, unknown>) =>
  act(() => backend.admin.setDoc(path, data));

const offer = (id: string): OfferRecord => ({
  id,
  title: `Erbjudande ${id}`,
  image: '',
  body: '',
  banner: '',
});

const OFFERS: readonly OfferRecord[] = [offer('o1'), offer('o2'), offer('o3')];
const offersValue: OffersContextValue = createOffersValue(OFFERS);

const GUEST = { uid: '', isAnonymous: true };
const HOLDER = { uid: 'u1', isAnonymous: false };

interface Setup {
  account: { uid: string; isAnonymous: boolean };
  overrides: Readonly<Record<string, ABOverride>>;
}

/** Renders the providers under test with a user, the offers and remote configuration. */
function harness(initial: Partial<Setup> = {}) {
  let setup: Setup = { account: HOLDER, overrides: {}, ...initial };
  function Wrapper({ children }: { children: ReactNode }) {
    const user: UserContextValue = {
      ...defaultUserContext,
      user: { ...SIGNED_OUT_PROFILE, ...setup.account },
    };
    const config: RemoteConfigValues = {
      ...INITIAL_REMOTE_CONFIG_VALUES,
      articlesForABTesting: setup.overrides,
    };
    return (
      <UserContext.Provider value={user}>
        <RemoteConfigContext.Provider value={config}>
          <OffersContext.Provider value={offersValue}>
            <CategoriesProvider>
              <ArticlesProvider>
                <InfluencersProvider>
                  <DietaryAdvicesProvider>
                    <ArticleCategoriesProvider>
                      <ContentCollectionsProvider>{children}</ContentCollectionsProvider>
                    </ArticleCategoriesProvider>
                  </DietaryAdvicesProvider>
                </InfluencersProvider>
              </ArticlesProvider>
            </CategoriesProvider>
          </OffersContext.Provider>
        </RemoteConfigContext.Provider>
      </UserContext.Provider>
    );
  }
  return {
    Wrapper,
    change(next: Partial<Setup>) {
      setup = { ...setup, ...next };
    },
  };
}

describe('useArticles', () => {
  beforeEach(async () => {
    await put('articles/a1', { title: 'Amning', offerId1: 'o1', offerId2: 'o2', categoryId: 'c1' });
    await put('articles/a2', { title: 'Sömn', restricted: true, categoryId: 'c1' });
  });

  it('resolves both offers and locks restricted articles for a guest only', async () => {
    for (const account of [GUEST, HOLDER]) {
      const { Wrapper } = harness({ account });
      const { result, unmount } = renderHook(() => useArticles(), { wrapper: Wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      const a1 = result.current.getById('a1');
      expect([a1?.offer1?.id, a1?.offer2?.id]).toEqual(['o1', 'o2']);
      expect(result.current.getById('a2')?.isRestricted()).toBe(account === GUEST);
      expect(result.current.getById('a1')?.isRestricted()).toBe(false);
      expect(result.current.getById('nope')).toBeNull();
      unmount();
    }
  });

  it('lays a remote override over the title, the offer and the lock, and drops it again', async () => {
    const { Wrapper, change } = harness({ account: GUEST });
    const { result, rerender } = renderHook(() => useArticles(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));

    change({ overrides: { a1: { title: 'Amning B', offerId1: 'o3', restricted: true } } });
    rerender(undefined);
    const overridden = result.current.getById('a1');
    expect(overridden?.title).toBe('Amning B');
    expect(overridden?.offer1?.id).toBe('o3');
    expect(overridden?.isRestricted()).toBe(true);

    change({ overrides: {} });
    rerender(undefined);
    expect(result.current.getById('a1')?.title).toBe('Amning');
    expect(result.current.getById('a1')?.offer1?.id).toBe('o1');
    expect(result.current.getById('a1')?.isRestricted()).toBe(false);
  });

  it('turns loading false in the same update that publishes the first list', async () => {
    const seen: ArticlesContextValue[] = [];
    const { Wrapper } = harness();
    renderHook(
      () => {
        const value = useArticles();
        seen.push(value);
        return value;
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(seen.at(-1)?.loading).toBe(false));
    const firstSettled = seen.find((value) => !value.loading);
    expect(firstSettled?.articles.map((article) => article.id)).toEqual(['a1', 'a2']);
    expect(
      seen.filter((value) => value.loading).every((value) => value.articles.length === 0),
    ).toBe(true);
  });

  it('publishes an empty list when the collection is emptied, and keeps the list on a failure', async () => {
    let deliver: (error: DbError | null, items: Article[]) => void = () => undefined;
    const offline = new DatabaseError('unavailable', 'Offline');
    const subscribe = jest.spyOn(ArticleService, 'subscribe').mockImplementation((callback) => {
      deliver = callback;
      return () => undefined;
    });
    const { Wrapper } = harness();
    const { result } = renderHook(() => useArticles(), { wrapper: Wrapper });
    expect(result.current.loading).toBe(true);

    const stored = (await backend.admin.getDoc('articles/a1')).data();
    const { mapArticle } = jest.requireActual<typeof import('../services/ArticleService')>(
      '../services/ArticleService',
    );
    act(() => deliver(null, [mapArticle('articles/a1', 'a1', stored)]));
    expect(result.current.articles).toHaveLength(1);

    act(() => deliver(offline, []));
    expect(result.current.articles).toHaveLength(1);
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBe(offline);

    act(() => deliver(null, []));
    expect(result.current.articles).toEqual([]);
    expect(result.current.error).toBeNull();
    subscribe.mockRestore();
  });

  it('ends loading when the first delivery is a failure', async () => {
    jest.spyOn(backend.db, 'onQuery').mockImplementation((_query, _next, onError) => {
      queueMicrotask(() => onError?.(Object.assign(new Error('Offline'), { code: 'unavailable' })));
      return () => undefined;
    });
    const { Wrapper } = harness();
    const { result } = renderHook(() => useArticles(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.articles).toEqual([]);
    expect(result.current.error).toMatchObject({ code: 'unavailable' });
  });
});

describe('useArticleCategories', () => {
  it('counts the published articles of each category and follows new ones', async () => {
    await put('articleCategories/c1', { translations: { sv: { title: 'Amning' } }, sortOrder: 1 });
    await put('articleCategories/c2', { translations: { sv: { title: 'Sömn' } }, sortOrder: 2 });
    await put('articles/a1', { categoryId: 'c1' });
    await put('articles/draft', { categoryId: 'c2', liveStatus: 1 });
    const { Wrapper } = harness();
    const { result } = renderHook(() => useArticleCategories(), { wrapper: Wrapper });
    await waitFor(() =>
      expect(result.current.articleCategories.map((c) => [c.id, c.articleCount])).toEqual([
        ['c1', 1],
        ['c2', 0],
      ]),
    );
    await put('articles/a2', { categoryId: 'c2' });
    await waitFor(() => expect(result.current.articleCategories[1]?.articleCount).toBe(1));
    expect(result.current.articleCategories[0]?.getTitle('sv')).toBe('Amning');
  });
});

describe('useCategories and useInfluencers', () => {
  it('map the categories by id, list the promoted ones and find influencers by category', async () => {
    await put('categories/1', { translations: { sv: 'Graviditet' }, promoted: true });
    await put('categories/2', { translations: { sv: 'Sömn' } });
    await put('influencers/i1', { name: 'Bodil', categories: ['1', '2'] });
    await put('influencers/i2', { name: 'Anna', categories: ['2'] });
    await put('influencers/i3', { name: 'Cilla' });
    const { Wrapper } = harness();
    const { result } = renderHook(() => ({ ...useCategories(), ...useInfluencers() }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.influencers).toHaveLength(3));
    await waitFor(() => expect(result.current.categories).toHaveLength(2));
    expect(result.current.categoriesMap['2']?.getTitle('sv')).toBe('Sömn');
    expect(result.current.promotedCategories.map((c) => c.id)).toEqual(['1']);
    const found = (ids: string[]) => result.current.findByCategories(ids).map((i) => i.name);
    expect(found(['2'])).toEqual(['Anna', 'Bodil']);
    expect(found(['1'])).toEqual(['Bodil']);
    expect(found([])).toEqual([]);
    expect(result.current.influencersMap.i3?.getSubtitle()).toBeUndefined();
  });
});

describe('useDietaryAdvices', () => {
  async function storeAdvice() {
    await put('dietaryAdviceCategories/fisk', {
      translations: { sv: { title: 'Fisk' } },
      type: 'Fish',
    });
    await put('dietaryAdviceCategories/dryck', {
      translations: { sv: { title: 'Dryck' } },
      type: 'Drink',
    });
    await put('dietaryAdviceCategories/kott', {
      translations: { sv: { title: 'Kött' } },
      type: 'Meat',
    });
    await put('dietaryAdvices/1', { name: 'Ägg', categoryId: 'kott' });
    await put('dietaryAdvices/2', { name: 'Zucchini', categoryId: 'kott' });
    await put('dietaryAdvices/3', { name: 'Lax', categoryId: 'fisk' });
    await put('dietaryAdvices/4', { name: 'Kaffe', categoryId: 'dryck' });
    await put('dietaryAdvices/5', { name: 'Okänd', categoryId: 'saknas' });
  }

  it('orders categories and advices as Swedish text, with the chosen advice first', async () => {
    await storeAdvice();
    await put('dietaryAdviceContent/c', { source: 'Källa', general: 'Allmänt' });
    const { Wrapper } = harness();
    const { result } = renderHook(() => useDietaryAdvices('2'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.categories.map((c) => c.id)).toEqual(['dryck', 'fisk', 'kott']);
    expect(result.current.advices.map((a) => a.name)).toEqual(['Zucchini', 'Kaffe', 'Lax', 'Ägg']);
    expect(result.current.typeMap).toEqual({ dryck: 'Drink', fisk: 'Fish', kott: 'Meat' });
    expect(result.current.content).toEqual({ source: 'Källa', general: 'Allmänt' });
  });

  it('publishes nothing, reports and ends loading when the page texts are missing', async () => {
    await storeAdvice();
    const { Wrapper } = harness();
    const { result } = renderHook(() => useDietaryAdvices(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.advices).toEqual([]);
    expect(result.current.categories).toEqual([]);
    expect(result.current.typeMap).toEqual({});
    expect(result.current.error).toEqual(new Error("Can't find dietary advice content"));
    expect(handleException).toHaveBeenCalledTimes(1);
  });
});

describe('useDietaryAdvices before the first screen', () => {
  afterEach(() => releaseAfterFirstScreen());

  it('reads nothing while the first screen is held back, then loads', async () => {
    await put('dietaryAdviceCategories/fisk', {
      translations: { sv: { title: 'Fisk' } },
      type: 'Fish',
    });
    await put('dietaryAdvices/3', { name: 'Lax', categoryId: 'fisk' });
    await put('dietaryAdviceContent/c', { source: 'Källa', general: 'Allmänt' });
    holdUntilFirstScreen();
    const { Wrapper } = harness();
    const { result } = renderHook(() => useDietaryAdvices(), { wrapper: Wrapper });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.loading).toBe(true);
    expect(result.current.advices).toEqual([]);

    act(() => releaseAfterFirstScreen());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.advices.map((a) => a.name)).toEqual(['Lax']);
  });
});

describe('useContentCollections', () => {
  it('tags verified items and orders them by sort order', async () => {
    await put('contentCollections/k1', {
      title: 'Inför förlossningen',
      content: [
        { id: 'x', type: 'faq', sortOrder: 3 },
        { id: 'y', type: 'article', sortOrder: 1, verifier: { name: 'Karin Ek' } },
        { id: 'z', type: 'article' },
        { id: 'w', type: 'article', sortOrder: 2 },
      ],
    });
    const { Wrapper } = harness();
    const { result } = renderHook(() => useContentCollections(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const collection = result.current.getById('k1');
    expect(collection?.content.map((item) => [item.id, item.isVerified])).toEqual([
      ['y', true],
      ['w', false],
      ['x', false],
      ['z', false],
    ]);
    expect(result.current.getById('k2')).toBeNull();
  });
});

describe('the content providers', () => {
  it('leave no live listener behind after 100 mounts and unmounts', async () => {
    await put('articles/a1', { title: 'Amning' });
    await put('dietaryAdviceContent/c', { source: 'Källa', general: 'Text' });
    const { Wrapper } = harness();
    for (let cycle = 0; cycle < 100; cycle += 1) {
      const { unmount } = render(<Wrapper>{null}</Wrapper>);
      if (cycle % 10 === 0) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      unmount();
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(backend.liveListenerCount()).toBe(0);

    // The count is real: a mounted set of providers holds listeners.
    const { unmount } = render(<Wrapper>{null}</Wrapper>);
    await waitFor(() => expect(backend.liveListenerCount()).toBeGreaterThan(0));
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(backend.liveListenerCount()).toBe(0);
  });

  it.each<[string, () => unknown, string]>([
    ['useArticles', useArticles, 'useArticles must be used within an ArticlesProvider'],
    [
      'useArticleCategories',
      useArticleCategories,
      'useArticleCategories must be used within an ArticleCategoriesProvider',
    ],
    ['useCategories', useCategories, 'useCategories must be used within an CategoriesProvider'],
    ['useInfluencers', useInfluencers, 'useInfluencers must be used within an InfluencersProvider'],
    [
      'useDietaryAdvices',
      () => useDietaryAdvices(),
      'useDietaryAdvices must be used within an DietaryAdvicesProvider',
    ],
    [
      'useContentCollections',
      useContentCollections,
      'useContentCollections must be used within an ContentCollectionsProvider',
    ],
  ])('%s fails outside its provider', (_name, accessor, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(accessor)).toThrow(message);
  });
});
