/*
 * Calls the content mappers directly with plain objects, without a backend, to pin down what a
 * document turns into when its fields are complete, absent or of the wrong type. Most mappers take
 * the document's path, its id and the stored data; the path matters because it names the document
 * in the warning. `handleWarning` is mocked for the whole run, which lets the tests tell silently
 * accepted absence from reported damage.
 */
import { handleWarning } from '../../foundation/services/errorReporting';
import { Timestamp } from '../../platform/db/values';
import { mapArticleCategory } from './ArticleCategoryService';
import { mapArticle } from './ArticleService';
import { mapCategory } from './CategoryService';
import { mapContentCollection } from './ContentCollectionService';
import { mapContentMenu } from './ContentMenuService';
import { mapDietaryAdviceCategory } from './DietaryAdviceService';
import { mapFAQCategories } from './FAQCategoryService';
import { FAQ_DEFAULT_SORT_ORDER, mapFAQItem, sortFAQ } from './FAQService';
import { mapInfluencer } from './InfluencerService';
import { mapPoll } from './PollService';
import { mapPopularEntry } from './PopularService';
import { mapTips } from './TipsService';

// Jest lifts this call above the imports, so the mappers load with the mocked reporting already in
// place.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

// The mock is shared by the tests; without clearing it, the expectations of one warning or none
// would also count earlier tests' calls.
beforeEach(() => jest.mocked(handleWarning).mockClear());

describe('articles', () => {
  it('copies the stored fields and gives absent lists as empty lists', () => {
    // The null list counts as absent, like the fields left out, so it becomes an empty list and
    // causes no warning.
    const article = mapArticle('articles/a1', 'a1', {
      title: 'Amning',
      categoryId: 'c1',
      verifier: { name: 'Karin Ek', title: 'Barnmorska', portrait: 'https://x/k.jpg' },
      featuredArticles: null,
    });
    expect(article).toMatchObject({
      id: 'a1',
      title: 'Amning',
      categoryId: 'c1',
      tags: [],
      featuredArticles: [],
      offer1: null,
      offer2: null,
      videoUrl: null,
      audioUrl: null,
      restricted: false,
      verifier: { name: 'Karin Ek', title: 'Barnmorska', portrait: 'https://x/k.jpg' },
    });
    expect(article.isRestricted()).toBe(false);
    // An absent sponsor leaves the key out altogether, while absent offers and addresses are there
    // as null.
    expect(article).not.toHaveProperty('sponsor');
    expect(handleWarning).not.toHaveBeenCalled();
  });

  it('reads a damaged article as neutral values and reports it once by its path', () => {
    // Each field is wrong in its own way: a list that is a text, a list with one bad entry, a flag
    // and a number given as words, a text in place of a record, and a record with a bad field
    // inside.
    const article = mapArticle('articles/bad', 'bad', {
      title: 42,
      tags: 'amning',
      featuredArticles: ['a2', 7],
      restricted: 'yes',
      sortOrder: 'tre',
      sponsor: 'Barnbutiken',
      verifier: { name: ['x'] },
    });
    // One bad entry costs the entry and not the list: 7 goes, 'a2' stays. The verifier is likewise
    // kept as a record, with empty texts for what cannot be read.
    expect(article).toMatchObject({
      title: '',
      tags: [],
      featuredArticles: ['a2'],
      restricted: false,
      verifier: { name: '', title: '', portrait: '' },
    });
    expect(article.isRestricted()).toBe(false);
    expect(article).not.toHaveProperty('sponsor');
    expect(article).not.toHaveProperty('sortOrder');
    // The reader gathers its notes while mapping and joins them into a single warning at the end,
    // so several bad fields still give one call.
    expect(handleWarning).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleWarning).mock.calls[0]?.[0]).toMatch(
      /^Content document articles\/bad: /,
    );
  });

  // 0 is a real position for an article and must survive; a test for truthiness in the mapper
  // would turn it into an absent one.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [3, 3],
    [undefined, undefined],
  ])('keeps a stored sort order of %j as %j', (sortOrder, expected) => {
    // The undefined case leaves the key out of the data, as in a document that never had the
    // field.
    const data = sortOrder === undefined ? {} : { sortOrder };
    expect(mapArticle('articles/s', 's', data).sortOrder).toBe(expected);
  });

  // None of these is a record, so the reader works on an empty one and every field reads as
  // absent. The id still comes from the argument.
  it.each([undefined, null, 'text', [1, 2]])('maps a document of %j without failing', (data) => {
    expect(mapArticle('articles/x', 'x', data)).toMatchObject({ id: 'x', title: '', tags: [] });
  });
});

describe('categories', () => {
  it('give absent titles for a missing translation, never a failure', () => {
    const articleCategory = mapArticleCategory('articleCategories/c', 'c', {
      translations: { sv: { title: 'Amning', description: 'Om amning' } },
    });
    expect(articleCategory.getTitle('sv')).toBe('Amning');
    expect(articleCategory.getDescription('sv')).toBe('Om amning');
    expect(articleCategory.getTitle('en')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup by language would return a function
    // here instead of no title.
    expect(articleCategory.getTitle('toString')).toBeUndefined();

    const interest = mapCategory('categories/i', 'i', { translations: { sv: 'Sömn' } });
    expect(interest.getTitle('sv')).toBe('Sömn');
    expect(interest.getTitle('en')).toBeUndefined();
    expect(mapCategory('categories/j', 'j', {}).translations).toEqual({});
  });

  it('keep the stored order of the languages and leave out translations that are not texts', () => {
    // English is stored first on purpose: the keys must keep that order. The number under 'de' is
    // dropped and accounts for the one warning.
    const interest = mapCategory('categories/i', 'i', {
      translations: { en: 'Sleep', sv: 'Sömn', de: 3 },
    });
    expect(Object.keys(interest.translations)).toEqual(['en', 'sv']);
    expect(handleWarning).toHaveBeenCalledTimes(1);
  });
});

describe('FAQ', () => {
  // Unlike an article's, a FAQ entry's 0 means unnumbered and reads as the default, just like an
  // absent or unreadable order. The text '2' is still accepted as a number.
  it.each<[unknown, number]>([
    [0, FAQ_DEFAULT_SORT_ORDER],
    [undefined, FAQ_DEFAULT_SORT_ORDER],
    [3, 3],
    ['2', 2],
    ['tre', FAQ_DEFAULT_SORT_ORDER],
  ])('sort order %j reads as %i', (sortOrder, expected) => {
    const item = mapFAQItem('faq/q', 'q', sortOrder === undefined ? {} : { sortOrder });
    expect(item.sortOrder).toBe(expected);
    expect(item.isRestricted).toBe(false);
  });

  it('keeps every stored field, lets a stored id stand, and sorts unnumbered entries last', () => {
    // 'b' stands before 'a' with the same order 2, so the sorting has to settle the tie. The last
    // entry's own id must win over the document id 'c' passed beside it.
    const items = [
      mapFAQItem('faq/b', 'b', { question: 'B', sortOrder: 2, extraField: 'kvar' }),
      mapFAQItem('faq/z', 'z', { question: 'Z' }),
      mapFAQItem('faq/a', 'a', { question: 'A', sortOrder: 2, restricted: true }),
      mapFAQItem('faq/c', 'c', { id: 'stored-c', question: 'C', sortOrder: 1 }),
    ];
    // Order 1 comes first, then the two entries with 2 as 'a' and 'b', and last 'z', which carries
    // the default order.
    expect(sortFAQ(items).map((item) => item.id)).toEqual(['stored-c', 'a', 'b', 'z']);
    // These positions still refer to the list as written above, so `sortFAQ` must return a new
    // list and leave its input in place.
    expect(items[0]?.extraField).toBe('kvar');
    expect(items[2]?.isRestricted).toBe(true);
  });

  it('maps the category entries, and tells a missing list from an empty one', () => {
    // No document and a document without `content` both give undefined, while a stored empty list
    // stays a list. Callers can thus tell "nothing stored" from "stored as empty".
    expect(mapFAQCategories('categoryItems/faq', undefined)).toBeUndefined();
    expect(mapFAQCategories('categoryItems/faq', { other: 1 })).toBeUndefined();
    expect(mapFAQCategories('categoryItems/faq', { content: [] })).toEqual([]);
    // The fallback list is for the type alone, since the mapper may return undefined; here a
    // missing result would leave `category` undefined and fail the title check.
    const [category] =
      mapFAQCategories('categoryItems/faq', {
        content: [{ id: 'g', sortOrder: 1, translations: { sv: { title: 'Graviditet' } } }, 'x'],
      }) ?? [];
    expect(category?.getTitle('sv')).toBe('Graviditet');
    expect(category?.getDescription('sv')).toBeUndefined();
  });
});

describe('tips', () => {
  // A stored flag decides by itself, so false holds even with an address. Without one, either an
  // action kind or an address turns the action on; null counts as no flag and an empty kind as no
  // kind.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a stored false with an address',
      { enableNavigationAction: false, externalUrl: 'https://a' },
      false,
    ],
    ['no flag and an action kind', { type: 'articles' }, true],
    ['no flag and an address', { externalUrl: 'https://a' }, true],
    ['no flag, no kind and no address', {}, false],
    ['a null flag and an empty kind', { enableNavigationAction: null, type: '' }, false],
  ])('%s: navigation action %s', (_case, entry, expected) => {
    // The entry is spread after the day, so a case could replace it; none does, and the day of 10
    // must come through unchanged.
    const [tip] = mapTips('tips/pregnancyTips', { content: [{ day: 10, ...entry }] });
    expect(tip?.enableNavigationAction).toBe(expected);
    expect(tip?.day).toBe(10);
  });

  it('rejects a document without a content list', () => {
    // Tips have no neutral value for a missing list: the mapper throws, where a FAQ category
    // document without one gives undefined.
    expect(() => mapTips('tips/childTips', { content: 'none' })).toThrow(/no content list/);
  });
});

describe('influencers', () => {
  it('number by position and join the categories for the subtitle', () => {
    // The last argument is the position in the list and becomes the sort order; the stored
    // document has no say in it here.
    const first = mapInfluencer('influencers/i', 'i', { name: 'Anna', categories: ['1', '2'] }, 0);
    const second = mapInfluencer('influencers/j', 'j', { name: 'Bo' }, 1);
    expect([first.sortOrder, second.sortOrder]).toEqual([0, 1]);
    expect(first.getTitle()).toBe('Anna');
    expect(first.getSubtitle()).toBe('1 2');
    // Without categories there is no subtitle at all, rather than the empty text a plain join
    // would give.
    expect(second.getSubtitle()).toBeUndefined();
  });
});

describe('popular', () => {
  // A null week counts as absent, so the month decides. When neither is there, the list falls back
  // to weeks.
  it.each<[string, Record<string, unknown>, 'week' | 'month']>([
    ['week null and month 5', { week: null, month: 5 }, 'month'],
    ['week 12 and no month', { week: 12 }, 'week'],
    ['neither', {}, 'week'],
  ])('a document with %s is a %s list', (_case, data, type) => {
    expect(mapPopularEntry('popular/p', 'p', data).type).toBe(type);
  });

  // Overrides are looked up by content id. Two entries share 'a1' to show that the type is checked
  // too: the article takes 'Sömn B', the blog post keeps 'Inlägg'.
  it('fills a FAQ title from its question and lays article overrides over articles only', () => {
    const entry = mapPopularEntry(
      'popular/p',
      'p',
      {
        week: 3,
        content: [
          { id: 'q1', type: 'faq', question: 'Får jag flyga?' },
          { id: 'a1', type: 'article', title: 'Sömn' },
          { id: 'a1', type: 'blogPost', title: 'Inlägg' },
        ],
      },
      { a1: { title: 'Sömn B', variant: 'B' } },
    );
    expect(entry.content.map((item) => item.title)).toEqual(['Får jag flyga?', 'Sömn B', 'Inlägg']);
    expect(entry.content[1]?.variant).toBe('B');
    expect(mapPopularEntry('popular/q', 'q', { week: 1 }).content).toEqual([]);
  });
});

describe('collections and the menu', () => {
  it('keep the items of a collection as stored, with neutral values for bad fields', () => {
    // The order '2' is read as the number 2, the title 5 becomes undefined, and the null entry is
    // left out, which leaves one item.
    const collection = mapContentCollection('contentCollections/c', 'c', {
      title: 'Inför förlossningen',
      content: [{ id: 'a1', type: 'article', sortOrder: '2', title: 5 }, null],
    });
    expect(collection.content).toEqual([
      expect.objectContaining({ id: 'a1', type: 'article', sortOrder: 2, title: undefined }),
    ]);
    // The bad title and the null entry are two problems of one document, reported together.
    expect(handleWarning).toHaveBeenCalledTimes(1);
  });

  it('reads a menu section with its tiles', () => {
    const menu = mapContentMenu('contentMenu/m', {
      title: { sv: 'Läs' },
      sortOrder: 1,
      isActive: true,
      menuItems: [
        { id: 't', title: { sv: 'Artiklar' }, deepLink: 'tovaly://discover', isLocked: true },
      ],
    });
    // The tile has no stored order and gets 0.
    expect(menu.menuItems[0]).toMatchObject({ id: 't', isLocked: true, sortOrder: 0 });
    // `mapContentMenu` receives no document id, so a section has an `id` only when one is stored
    // in its data.
    expect(menu).not.toHaveProperty('id');
    expect(mapContentMenu('contentMenu/m', { id: 'las', title: { sv: 'Läs' } }).id).toBe('las');
  });

  it('gives a dietary category its title per language', () => {
    const category = mapDietaryAdviceCategory('dietaryAdviceCategories/f', 'f', {
      type: 'Fish',
      translations: { sv: { title: 'Fisk' } },
    });
    expect([category.getTitle('sv'), category.getTitle('en'), category.type]).toEqual([
      'Fisk',
      undefined,
      'Fish',
    ]);
  });
});

describe('polls', () => {
  // A poll shared by the tests below, which copy it before changing a field. It mixes numbers with
  // texts holding numbers, and lists answer 'b' before 'a' against their sort order.
  const stored = {
    title: 'Hur sover ni?',
    isActive: true,
    startTime: Timestamp.fromDate(new Date('2026-01-01T00:00:00Z')),
    extra: [{ audience: 'child', range: ['0', 6], rangeUnit: 'month' }],
    answers: [
      { id: 'b', sortOrder: '2', percentageAnswered: 'NaN', translations: { sv: { title: 'B' } } },
      { id: 'a', sortOrder: 1, percentageAnswered: 40, correctAnswer: true },
    ],
    custom: 'kvar',
  };

  it('keeps the stored fields and times, and reads the answers and the audience rule', () => {
    const poll = mapPoll('polls/p', 'p', stored);
    expect(poll).toMatchObject({ id: 'p', title: 'Hur sover ni?', custom: 'kvar', isActive: true });
    // Compared by identity: the stored timestamp itself is handed on, not converted or copied.
    expect(poll.startTime).toBe(stored.startTime);
    expect(poll.endTime).toBeUndefined();
    // The lower bound '0' is stored as a text and must come out as a number beside 6.
    expect(poll.extra[0]).toEqual({ audience: 'child', range: [0, 6], rangeUnit: 'month' });
    // The answers keep their stored sequence, so sorting is not the mapper's work. The text 'NaN'
    // parses to no finite number and gives a percentage of 0.
    expect(
      poll.answers.map((answer) => [answer.id, answer.sortOrder, answer.percentageAnswered]),
    ).toEqual([
      ['b', 2, 0],
      ['a', 1, 40],
    ]);
    expect(poll.withPercentage).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['answers that are not a list', { answers: 'ja, nej' }],
    ['audience rules that are not a list', { extra: { audience: 'all' } }],
    ['an audience rule that is not a record', { extra: ['child'] }],
    ['a time that is not a timestamp', { endTime: '2030-01-01' }],
    ['a title that is not a text', { title: { sv: 'Hej' } }],
  ])('reads a poll with %s as neutral values', (_case, change) => {
    // Each case replaces or adds one field of a sound poll, so a warning can be put down to that
    // change.
    const poll = mapPoll('polls/p', 'p', { ...stored, ...change });
    expect(Array.isArray(poll.answers)).toBe(true);
    expect(Array.isArray(poll.extra)).toBe(true);
    expect(typeof poll.title).toBe('string');
    // Holds in every case: the shared poll has no end time, and the one case that adds it stores a
    // text, which is not accepted as a time.
    expect(poll.endTime).toBeUndefined();
    expect(handleWarning).toHaveBeenCalled();
  });
});
