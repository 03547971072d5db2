/*
 * Tests the Discover rows at two levels. The pure builder is called directly with made-up
 * categories and counts, and the hook is mounted under context providers that supply the same
 * inputs. Both use the default menu entries, so a row is found by its position in that list, and
 * an entry that shows nothing must still hold its place as null. The language is shared state, so
 * it is set back after each hook test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_DISCOVER_MENU_SORT_ORDER } from '../../foundation/config/remoteConfigDefaults';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { handleException } from '../../foundation/services/errorReporting';
import { switchLanguage, t } from '../../foundation';
import { ChildContext } from '../../timeline/providers/ChildProvider';
import { testChildValue } from '../../timeline/testing/familyTestValues';
import type { Child } from '../../timeline/services/childRecord';
import {
  ArticleCategoriesContext,
  type CountedArticleCategory,
} from '../providers/ArticleCategoriesProvider';
import { DietaryAdvicesContext } from '../providers/DietaryAdvicesProvider';
import {
  buildDiscoverMenu,
  DISCOVER_BUILD_ERROR,
  useDiscover,
  type DiscoverMenuItem,
} from './useDiscover';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * Makes a category that passes every visibility check: it is shown and holds two articles. A test
 * overrides just the field it is about.
 */
function category(
  id: string,
  fields: Partial<CountedArticleCategory> & { sv?: string } = {},
): CountedArticleCategory {
  // The Swedish title is taken out first, so it feeds the texts below without ending up as a field
  // of the record.
  const { sv = `Kategori ${id}`, ...rest } = fields;
  return {
    id,
    sortOrder: 1,
    template: 'Health',
    show: true,
    icon: 'Baby',
    restricted: false,
    translations: { sv: { title: sv, description: `Om ${sv}` } },
    // Only Swedish has a text; any other language gives undefined, which the language test relies
    // on.
    getTitle: (language) => (language === 'sv' ? sv : undefined),
    getDescription: (language) => (language === 'sv' ? `Om ${sv}` : undefined),
    articleCount: 2,
    ...rest,
  };
}

/**
 * Keeps the category ids in the order of the default entries and drops the entries that have none.
 * The names below are bound by position, so reordering the defaults shifts which id each name
 * holds.
 */
const CATEGORY_IDS = DEFAULT_DISCOVER_MENU_SORT_ORDER.flatMap((entry) =>
  entry.categoryId ? [entry.categoryId] : [],
);
const [PREGNANCY, BIRTH, FEEDING, BABY, TWINS, EXERCISE, FOOD, NOISE] = CATEGORY_IDS as [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Defaults to a family that sees everything: some advice, one child and Swedish. Each test lowers
 * the one count it is about.
 */
const build = (
  categories: CountedArticleCategory[],
  { adviceCount = 3, childCount = 1, language = 'sv' } = {},
) =>
  buildDiscoverMenu(DEFAULT_DISCOVER_MENU_SORT_ORDER, {
    categories,
    adviceCount,
    childCount,
    language,
    t: (key) => t(key as never),
  });

/**
 * Reduces the rows to ids while keeping the nulls, so indexes still match the configured entries.
 */
const ids = (menu: readonly (DiscoverMenuItem | null)[]) => menu.map((row) => row?.id ?? null);

describe('buildDiscoverMenu', () => {
  const ALL = CATEGORY_IDS.map((id) => category(id));

  it('gives one element per default entry, the general blog posts an empty one', () => {
    // Just the birth category gets the Birth template; the others keep Health, so the checks below
    // can tell the two apart.
    const menu = build(
      ALL.map((entry) => (entry.id === BIRTH ? category(BIRTH, { template: 'Birth' }) : entry)),
    );
    expect(menu).toHaveLength(16);
    // Eight category rows and seven fixed topics make fifteen, and the general blog posts entry,
    // which has no fixed topic behind it, fills the sixteenth place with null at index 9.
    expect(ids(menu)).toEqual([
      'faq',
      PREGNANCY,
      'dietary_advice',
      BIRTH,
      FEEDING,
      BABY,
      TWINS,
      EXERCISE,
      FOOD,
      null,
      NOISE,
      'podcasts',
      'weekly_information',
      'monthly_information',
      'pregnancy_blog_posts',
      'child_blog_posts',
    ]);
    expect(menu[0]).toMatchObject({ type: 'faq', title: 'Vanliga frågor' });
    expect(menu[11]).toMatchObject({ title: 'Podcasts', type: 'podcasts' });
    expect(menu[3]).toMatchObject({ type: 'article_category', template: 'Birth' });
    expect(menu[1]).toMatchObject({
      title: 'Kategori ' + PREGNANCY,
      subtitle: 'Om Kategori ' + PREGNANCY,
    });
    expect(menu[1]).not.toHaveProperty('template', 'Birth');
  });

  it('leaves the child rows out for a family without children', () => {
    // With no child, the two topics that need children, at 13 and 15, become null, while the
    // weekly information between the other topics stays at 12.
    const menu = build(ALL, { childCount: 0 });
    expect(ids(menu)[13]).toBeNull();
    expect(ids(menu)[15]).toBeNull();
    expect(ids(menu)[12]).toBe('weekly_information');
  });

  it('shows the dietary row only once an advice is loaded', () => {
    // The limit is one: zero advices give null at index 2, and a single advice is enough for the
    // row.
    expect(ids(build(ALL, { adviceCount: 0 }))[2]).toBeNull();
    expect(ids(build(ALL, { adviceCount: 1 }))[2]).toBe('dietary_advice');
  });

  // Each case fails a different part of the same condition: the record is found but hidden, found
  // but empty, or not found at all. Index 10 is the entry that asks for this category.
  it.each([
    ['hidden', category(NOISE, { show: false })],
    ['without articles', category(NOISE, { articleCount: 0 })],
    ['of another id', category('annan')],
  ])('an article category %s gives no row', (_why, only) => {
    expect(ids(build([only]))[10]).toBeNull();
  });

  it('an unknown template is left out, an unknown type yields an empty element', () => {
    const menu = buildDiscoverMenu(
      [
        { type: 'article_category', categoryId: NOISE },
        { type: 'something_else' as never },
        { type: 'contentCollection' as never },
      ],
      {
        categories: [category(NOISE, { template: 'Okänd' })],
        adviceCount: 0,
        childCount: 0,
        language: 'sv',
        t: String,
      },
    );
    // The key is left out altogether rather than set to undefined, and the row itself is still
    // built.
    expect(menu[0]).not.toHaveProperty('template');
    // Neither type has a fixed topic, not even contentCollection, which is among the declared
    // types. Both keep an empty element instead of shortening the list.
    expect(menu.slice(1)).toEqual([null, null]);
  });

  it('an absent entry list gives no rows', () => {
    expect(
      buildDiscoverMenu(null, {
        categories: [],
        adviceCount: 0,
        childCount: 0,
        language: 'sv',
        t: String,
      }),
    ).toEqual([]);
  });
});

describe('useDiscover', () => {
  // The hook itself only reads how many children there are, so a few fields are enough.
  const child = { id: 'c1', name: 'Bo', months: 3 } as unknown as Child;

  // Takes a function instead of a list, so each render of the wrapper asks again and a rerender
  // can hand the hook a new list.
  function wrapperWith(categories: () => readonly CountedArticleCategory[]) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <RemoteConfigContext.Provider value={INITIAL_REMOTE_CONFIG_VALUES}>
          <ChildContext.Provider value={testChildValue(child)}>
            <DietaryAdvicesContext.Provider
              value={{
                advices: [],
                categories: [],
                content: { source: '', general: '' },
                typeMap: {},
                loading: false,
                error: null,
              }}
            >
              <ArticleCategoriesContext.Provider
                value={{ articleCategories: categories(), loading: false, error: null }}
              >
                {children}
              </ArticleCategoriesContext.Provider>
            </DietaryAdvicesContext.Provider>
          </ChildContext.Provider>
        </RemoteConfigContext.Provider>
      );
    };
  }

  afterEach(() => act(() => void switchLanguage('sv')));

  it('ends loading with rows, and rebuilds them in the new language', async () => {
    const { result } = renderHook(() => useDiscover(), {
      wrapper: wrapperWith(() => [category(NOISE)]),
    });
    // No waiting is needed: the build runs synchronously in an effect, which has been flushed when
    // renderHook returns.
    expect(result.current.loading).toBe(false);
    expect(result.current.sortedMenu[0]?.title).toBe('Vanliga frågor');
    expect(result.current.sortedMenu[10]?.id).toBe(NOISE);
    await act(() => switchLanguage('en'));
    expect(result.current.sortedMenu[0]?.title).toBe('FAQ');
    // The category has no English text, so its row remains but loses its title.
    expect(result.current.sortedMenu[10]?.title).toBeUndefined();
  });

  it('ends loading with the error after a failed build and keeps the rows it had', () => {
    // Read when getTitle is called, so the same record builds well the first time and throws
    // later.
    let failing = false;
    const broken = category(NOISE, {
      getTitle: () => {
        if (failing) throw new Error('trasig översättning');
        return 'Vitt brus';
      },
    });
    let list: CountedArticleCategory[] = [broken];
    const { result, rerender } = renderHook(() => useDiscover(), {
      wrapper: wrapperWith(() => list),
    });
    const before = result.current.sortedMenu;
    expect(before[10]?.title).toBe('Vitt brus');
    failing = true;
    // A new array is what makes the effect run again; flipping the flag alone would leave the old
    // menu in place without a new build.
    list = [{ ...broken }];
    rerender({});
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toEqual(new Error('trasig översättning'));
    // Compares identity: the failed build hands back the very array held before, not an equal
    // copy.
    expect(result.current.sortedMenu).toBe(before);
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), DISCOVER_BUILD_ERROR);
  });
});
