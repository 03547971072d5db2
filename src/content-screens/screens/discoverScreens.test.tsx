import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DecoratedPopularItem } from '../../content/hooks/usePopular';
import type { DiscoverMenuItem } from '../../content/hooks/useDiscover';
import { Food } from '../../icons';
import { analyticsLog } from '../../platform';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { Child } from '../../timeline/services/childRecord';
import { testChildValue } from '../../timeline/testing/familyTestValues';
import { openPopularItem } from '../components/discover/PopularCarousel';
import {
  offer,
  pregnancyInWeek,
  renderDiscover,
  type FamilyUser,
} from '../testing/discoverHarness';
import { ContentScreen, tilePressParams } from './ContentScreen';
import { DiscoverScreen, discoverRowTarget } from './DiscoverScreen';

const named = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);
const SEVEN_OFFERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((letter) =>
  offer(`o${letter}`, `Erbjudande ${letter}`),
);

beforeEach(async () => {
  analyticsLog.clear();
  await openTestBackend();
});
afterEach(() => closeTestBackend());

async function openContent(user: FamilyUser = 'member') {
  renderDiscover({ name: 'Content', component: ContentScreen, user, offers: SEVEN_OFFERS });
  await screen.findByText('Läs och lär');
}

describe('ContentScreen', () => {
  it('shows the sections and tiles in order, and at most five offers', async () => {
    await openContent();
    expect(screen.getByText('Upptäck')).toBeTruthy();
    const sections = screen.getAllByTestId(/^contentMenuSection-/).map((section) =>
      within(section)
        .getAllByTestId(/^contentMenuTile-/)
        .map((tile) => tile.props.testID),
    );
    expect(sections).toEqual([
      [
        'contentMenuTile-artiklar',
        'contentMenuTile-vanliga-fragor',
        'contentMenuTile-kostrad',
        'contentMenuTile-poddar',
        'contentMenuTile-infor-forlossningen',
        'contentMenuTile-tips-och-erfarenheter',
      ],
      [
        'contentMenuTile-babylog',
        'contentMenuTile-humor',
        'contentMenuTile-forlossningsplan',
        'contentMenuTile-berattelser',
        'contentMenuTile-tavlingar',
      ],
    ]);
    expect(screen.getByText('Erbjudande E')).toBeTruthy();
    expect(screen.queryByText('Erbjudande F')).toBeNull();
    expect(screen.getByTestId('contentBookmarks')).toBeTruthy();
    expect(screen.getByTestId('contentBabylog')).toBeTruthy();
  });

  it('hides locked tiles, the Babylog entry and the bookmarks in try-first mode', async () => {
    await openContent('tryFirst');
    expect(screen.queryByTestId('contentMenuTile-humor')).toBeNull();
    expect(screen.getByTestId('contentMenuTile-babylog')).toBeTruthy();
    expect(screen.queryByTestId('contentBookmarks')).toBeNull();
    expect(screen.queryByTestId('contentBabylog')).toBeNull();
  });

  it('logs a tile press with the Swedish titles and the link tail', async () => {
    await openContent();
    fireEvent.press(screen.getByTestId('contentMenuTile-kostrad'));
    await waitFor(() =>
      expect(named('content_press')).toEqual([
        {
          section_id: 'las',
          section_title: 'Läs och lär',
          title: 'Kostråd',
          url: 'DietaryAdvices',
        },
      ]),
    );
  });

  it('opens the bookmarks and logs the search box', async () => {
    await openContent();
    fireEvent.press(screen.getByTestId('discoverSearchButton'));
    fireEvent.press(screen.getByTestId('contentBookmarks'));
    expect(await screen.findByTestId('opened.BookmarkList')).toBeTruthy();
    expect(named('discover_press_search_box')).toEqual([{}]);
  });
});

describe('ContentScreen Babylog entry', () => {
  it('opens the babylog from the header and says where from', async () => {
    await openContent();
    expect(within(screen.getByTestId('contentBabylog')).getByText('Babylog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contentBabylog'));
    expect(await screen.findByTestId('opened.Babylog')).toBeTruthy();
    await waitFor(() =>
      expect(named('babylog_screen_open_source')).toEqual([{ origin: 'content' }]),
    );
  });

  it('is left out for a family with neither children nor a pregnancy', async () => {
    renderDiscover({
      name: 'Content',
      component: ContentScreen,
      pregnancy: pregnancyInWeek(0),
    });
    await screen.findByText('Läs och lär');
    expect(screen.queryByTestId('contentBabylog')).toBeNull();
    expect(screen.getByTestId('contentBookmarks')).toBeTruthy();
  });
});

describe('tilePressParams', () => {
  const tile = (id: string, deepLink: string) => ({
    id,
    title: { sv: 'Svensk', en: 'English' },
    icon: '',
    deepLink,
    isLocked: false,
    sortOrder: 1,
  });
  it.each([
    ['tovaly://Faqs', 'Faqs'],
    ['https://tovaly.se/articles/7', '7'],
    ['utan-snedstreck', 'utan-snedstreck'],
  ])('sends the tail of %s', (link, url) => {
    const section = {
      id: 's1',
      title: { sv: 'Sektion' },
      sortOrder: 1,
      isActive: true,
      menuItems: [tile('t', link)],
    };
    expect(tilePressParams([section], tile('t', link))).toEqual({
      section_id: 's1',
      section_title: 'Sektion',
      title: 'Svensk',
      url,
    });
  });

  it('sends an empty section id for a section stored without one, and for a tile in none', () => {
    const link = 'tovaly://Faqs';
    const section = {
      title: { sv: 'Utan id' },
      sortOrder: 1,
      isActive: true,
      menuItems: [tile('t', link)],
    };
    expect(tilePressParams([section], tile('t', link))).toMatchObject({
      section_id: '',
      section_title: 'Utan id',
    });
    expect(tilePressParams([section], tile('annan', link))).toMatchObject({
      section_id: '',
      section_title: '',
    });
  });
});

describe('DiscoverScreen', () => {
  it('lists the topics of the default menu for a pregnant account holder', async () => {
    renderDiscover({
      name: 'Discover',
      component: DiscoverScreen,
      offers: SEVEN_OFFERS.slice(0, 3),
    });
    expect(await screen.findByText('Vad vill du veta mer om?')).toBeTruthy();
    await screen.findByTestId('discoverMenuRow-dietary_advice');
    expect(screen.getByTestId('discoverMenuRow-faq')).toBeTruthy();
    expect(screen.queryByTestId('discoverMenuRow-child_blog_posts')).toBeNull();
    expect(screen.getByText('Erbjudande C')).toBeTruthy();
  });

  it('opens the FAQ from its row and logs the press', async () => {
    renderDiscover({ name: 'Discover', component: DiscoverScreen });
    fireEvent.press(await screen.findByTestId('discoverMenuRow-faq'));
    expect(await screen.findByTestId('opened.FAQ')).toBeTruthy();
    expect(named('discover_press')[0]).toMatchObject({
      type: 'faq',
      title: 'Vanliga frågor',
      categoryId: 'faq',
    });
  });

  it('opens the month information at the oldest young child’s month', async () => {
    const child = { id: 'c1', name: 'Bo', months: 7 } as unknown as Child;
    renderDiscover({ name: 'Discover', component: DiscoverScreen, child: testChildValue(child) });
    fireEvent.press(await screen.findByTestId('discoverMenuRow-monthly_information'));
    const opened = await screen.findByTestId('opened.MonthlyInformation');
    expect(JSON.parse(opened.props.children)).toEqual({ tab: 0, month: 7 });
    await act(async () => undefined);
  });
});

describe('discoverRowTarget', () => {
  const row = (type: string, extra: Partial<DiscoverMenuItem> = {}) =>
    ({ id: type, type, title: 'T', subtitle: 'S', icon: Food, ...extra }) as DiscoverMenuItem;
  it.each([
    [row('faq'), 7, { route: 'FAQ' }],
    [row('dietary_advice'), 7, { route: 'DietaryAdvices' }],
    [row('podcasts'), 7, { route: 'PodcastList' }],
    [row('weekly_information'), 7, { route: 'WeekInformationTabbed', params: { tab: 1 } }],
    [
      row('monthly_information'),
      undefined,
      { route: 'MonthlyInformation', params: { tab: 0, month: 1 } },
    ],
    [row('pregnancy_blog_posts'), 7, { route: 'BlogList' }],
    [row('child_blog_posts'), 7, { route: 'ChildBlogList' }],
    [
      row('article_category', { id: 'c9', template: 'Birth' }),
      7,
      { route: 'Birth', params: { id: 'c9' } },
    ],
    [
      row('article_category', { id: 'c9', template: 'Health' }),
      7,
      { route: 'ArticleCategory', params: { id: 'c9' } },
    ],
  ])('%#: %p', (item, months, target) => {
    expect(discoverRowTarget(item, months)).toEqual(target);
  });
});

describe('openPopularItem', () => {
  const item = (type: string, extra: Partial<DecoratedPopularItem> = {}) =>
    ({
      id: 'p1',
      type,
      title: 'T',
      isVlog: false,
      isRestricted: false,
      ...extra,
    }) as DecoratedPopularItem;
  it.each([
    [item('article'), [['Article', { id: 'p1' }]]],
    [item('faq'), [['FAQ', { id: 'p1' }]]],
    [
      item('podcastEpisode', { podcastId: 'pod' }),
      [['Podcast', { screen: 'EpisodeDetails', params: { podcastId: 'pod', episodeId: 'p1' } }]],
    ],
    [item('podcastEpisode'), []],
    [item('blogPost'), []],
    [item('somethingElse'), []],
  ])('%#: opens %p', (popular, calls) => {
    const navigate = jest.fn();
    openPopularItem(popular, navigate);
    expect(navigate.mock.calls).toEqual(calls);
  });
});
