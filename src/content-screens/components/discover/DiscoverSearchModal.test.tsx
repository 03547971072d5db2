import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEFAULT_SEARCH_CONTEXT,
  type SearchContextValue,
} from '../../../content/providers/SearchProvider';
import type { SearchResult } from '../../../content/services/TypesenseService';
import { analyticsLog } from '../../../platform';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import { renderDiscover, type FamilyUser } from '../../testing/discoverHarness';
import { DiscoverSearchModal } from './DiscoverSearchModal';

const onHide = jest.fn();
function Host() {
  return <DiscoverSearchModal show onHide={onHide} />;
}

const hit = (fields: Record<string, unknown>) =>
  ({ tagWords: [], ...fields }) as unknown as SearchResult;

const ARTICLE = hit({
  id: 'a1',
  type: 'article',
  title: 'Amning',
  body: '',
  imageUrl: '',
  restricted: true,
  tags: [],
  isVerified: true,
});
const OPEN_ARTICLE = hit({
  id: 'a2',
  type: 'article',
  title: 'Sömn',
  body: '',
  imageUrl: '',
  restricted: false,
  tags: [],
  isVerified: false,
});
const CHECKLIST = hit({ id: 'c1', type: 'checklist', name: 'BB-väskan', tags: [] });
const FAQ = hit({
  id: 'f1',
  type: 'faq',
  question: 'Kaffe?',
  answer: 'Två koppar.',
  videoUrl: 'https://www.youtube.com/watch?v=x',
  restricted: false,
  tags: [],
  sortOrder: 1,
});
const ADVICE = hit({
  id: 'd1',
  type: 'dietaryAdvice',
  name: 'Lax',
  description: 'Gravad lax undviks.',
  indicator: 'AVOID',
  categoryId: 'fisk',
});
const BLOG = (locked: boolean, type = 'blogPost') =>
  hit({
    id: `b-${type}`,
    type,
    title: 'Vecka 20',
    imageUrl: '',
    url: 'https://blogg.se/v20',
    isInstagramPost: type === 'generalBlogPost',
    isVlog: false,
    influencerId: 'i1',
    restricted: false,
    isRestricted: () => locked,
    week: 20,
  });
const OFFER = hit({
  id: 'o1',
  type: 'offer',
  title: 'Blöjor',
  imageUrl: '',
  intro: '',
  company: 'Barn & Co',
});
const UNKNOWN = hit({ id: 'x1', type: 'somethingElse' });

function searchState(results: SearchResult[], extra: Partial<SearchContextValue> = {}) {
  return {
    ...DEFAULT_SEARCH_CONTEXT,
    results,
    hasSearched: true,
    search: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    addToRecentSearches: jest.fn(async () => undefined),
    clearRecentSearches: jest.fn(async () => undefined),
    ...extra,
  } as SearchContextValue & Record<string, jest.Mock>;
}

const named = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

beforeEach(async () => {
  jest.useFakeTimers();
  onHide.mockClear();
  analyticsLog.clear();
  await openTestBackend();
});
afterEach(() => {
  jest.useRealTimers();
  closeTestBackend();
});

async function show(search: SearchContextValue, user: FamilyUser = 'member') {
  renderDiscover({ name: 'Search', component: Host, search, user });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('DiscoverSearchModal', () => {
  it('sends the text 500 ms after the last keystroke and logs every text', async () => {
    const search = searchState([], { hasSearched: false });
    await show(search);
    const field = screen.getByPlaceholderText('Sök i Tovaly');
    fireEvent.changeText(field, 'k');
    await advance(300);
    fireEvent.changeText(field, 'ka');
    await advance(499);
    expect(search.search).not.toHaveBeenCalled();
    await advance(1);
    expect(search.search).toHaveBeenCalledWith('ka');
    fireEvent.changeText(field, 'k');
    await advance(500);
    expect(named('discover_search')).toEqual([
      { discover_search_query: 'ka' },
      { discover_search_query: 'k' },
    ]);
  });

  it('heads hits with their count', async () => {
    await show(searchState([OPEN_ARTICLE, ADVICE]));
    expect(screen.getByText('2 sökträffar')).toBeTruthy();
  });

  it('heads recent picks with "Rensa", which clears them', async () => {
    const recent = searchState([], { hasSearched: false });
    await show(recent);
    expect(screen.getByText('Senaste sökningar')).toBeTruthy();
    fireEvent.press(screen.getByText('Rensa'));
    expect(recent.clearRecentSearches).toHaveBeenCalled();
  });

  it.each([
    ['a restricted article', ARTICLE, 'anonymous', true],
    ['a restricted article for an account holder', ARTICLE, 'member', false],
    ['a checklist for a guest', CHECKLIST, 'anonymous', true],
    ['a checklist for an account holder', CHECKLIST, 'member', false],
    ['a blog post its lock rule closes', BLOG(true), 'member', true],
    ['a blog post its lock rule leaves open', BLOG(false), 'anonymous', false],
    ['a dietary advice for a guest', ADVICE, 'anonymous', false],
    ['an offer for a guest', OFFER, 'anonymous', false],
  ] as const)('locks %s: %p', async (_case, item, user, locked) => {
    await show(searchState([item]), user);
    const row = screen.getByTestId(`discoverSearchRow-${item.id}`);
    expect(screen.queryAllByTestId(/lock/i).length > 0).toBe(locked);
    fireEvent.press(row);
    await advance(400);
    expect(named('search_navigatable_content').length).toBe(locked ? 0 : item === ADVICE ? 1 : 2);
  });

  it('a pick closes, logs twice and opens the article 300 ms later', async () => {
    const search = searchState([OPEN_ARTICLE]);
    await show(search);
    fireEvent.changeText(screen.getByPlaceholderText('Sök i Tovaly'), 'sömn');
    await advance(500);
    fireEvent.press(screen.getByTestId('discoverSearchRow-a2'));
    expect(onHide).toHaveBeenCalled();
    expect(search.addToRecentSearches).toHaveBeenCalledWith(OPEN_ARTICLE);
    await advance(299);
    expect(screen.queryByTestId('opened.Article')).toBeNull();
    await advance(1);
    expect(JSON.parse(screen.getByTestId('opened.Article').props.children)).toEqual({ id: 'a2' });
    expect(named('search_navigatable_content')).toEqual([
      { screen: 'discover', search_term: 'sömn' },
      { screen: 'article', search_term: 'sömn', id: 'a2', name: 'Sömn' },
    ]);
    await advance(250);
    expect(search.reset).toHaveBeenCalled();
  });

  it('with a way back, a pick keeps the query and the hits for the return', async () => {
    const onLeave = jest.fn();
    const search = searchState([OPEN_ARTICLE]);
    renderDiscover({
      name: 'Search',
      component: () => <DiscoverSearchModal show onHide={onHide} onLeave={onLeave} />,
      search,
      user: 'member',
    });
    await advance(400);
    const field = screen.getByPlaceholderText('Sök i Tovaly');
    fireEvent.changeText(field, 'sömn');
    await advance(500);
    fireEvent.press(screen.getByTestId('discoverSearchRow-a2'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    await advance(600);
    expect(screen.getByTestId('opened.Article')).toBeTruthy();
    expect(search.reset).not.toHaveBeenCalled();
    // The stack now hides the screen under the article; the field itself is still there.
    const kept = screen.getByPlaceholderText('Sök i Tovaly', { includeHiddenElements: true });
    expect(kept.props.value).toBe('sömn');
    expect(named('search_navigatable_content')).toEqual([
      { screen: 'discover', search_term: 'sömn' },
      { screen: 'article', search_term: 'sömn', id: 'a2', name: 'Sömn' },
    ]);
  });

  it('a general blog post shows the Instagram subtitle and opens in the web view', async () => {
    await show(searchState([BLOG(false, 'generalBlogPost')]));
    expect(screen.getByText('Instagraminlägg Allmänna blogginlägg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discoverSearchRow-b-generalBlogPost'));
    await advance(300);
    expect(named('search_navigatable_content')[1]).toMatchObject({ screen: 'blogGeneral' });
    expect(JSON.parse(screen.getByTestId('opened.WebView').props.children)).toMatchObject({
      blogPostType: 'general',
    });
  });

  it('an FAQ hit opens in place, logging each tap on its header', async () => {
    const search = searchState([FAQ]);
    await show(search);
    expect(screen.getByText('Video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discoverSearchRow-f1'));
    expect(screen.getByText('Två koppar.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discoverSearchRow-f1'));
    await advance(0);
    expect(named('search_navigatable_content')).toEqual([
      { screen: 'faq', search_term: '', id: 'f1', question: 'Kaffe?' },
      { screen: 'faq', search_term: '', id: 'f1', question: 'Kaffe?' },
    ]);
    expect(search.addToRecentSearches).toHaveBeenCalledTimes(2);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('an offer logs its press and an unknown kind leaves an empty slot', async () => {
    await show(searchState([OFFER, UNKNOWN]));
    expect(screen.getByText('Erbjudande från Barn & Co')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discoverSearchRow-o1'));
    await advance(300);
    expect(named('press_offer')).toEqual([
      {
        screen: 'discover_search',
        offer_id: 'o1',
        offer_title: 'Blöjor',
        sponsor_name: '',
        sponsor_id: '',
      },
    ]);
    expect(screen.getByTestId('opened.Offers')).toBeTruthy();
  });
});
