// Where the app's own links lead: every link of the seed content, each build's three prefixes,
// and links that name no page.
import { DEV_APP_ID, PRODUCTION_APP_ID, STAGING_APP_ID } from '../../foundation';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { seedLoaders } from '../../platform/local/seed';
import { contentMenuSeed } from '../../platform/local/seed/contentMenu';
import { stateOfOwnLink } from '../linking';
import { isOwnLink } from './linkPrefixes';

interface StateLike {
  readonly routes: readonly { name: string; params?: object; state?: StateLike }[];
  readonly index?: number;
}

/** The route names from the outermost navigator to the screen shown, and that screen's params. */
function shown(state: StateLike | undefined): { path: string[]; params?: object } | undefined {
  if (!state) return undefined;
  const path: string[] = [];
  let level: StateLike | undefined = state;
  let params: object | undefined;
  while (level) {
    const route: StateLike['routes'][number] | undefined =
      level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { path, params };
}

function onBuild(applicationId: string) {
  setDeviceForTests(createLocalDevice({ applicationId, platform: 'web' }));
}

beforeEach(() => onBuild(PRODUCTION_APP_ID));
afterEach(() => setDeviceForTests(null));

describe('the Discover menu of the seed', () => {
  const tiles = Object.values(contentMenuSeed.documents).flatMap(
    (section) => (section.menuItems ?? []) as { id: string; deepLink: string }[],
  );

  it.each([
    ['artiklar', ['Root', 'DiscoverTab', 'Discover']],
    ['vanliga-fragor', ['Root', 'DiscoverTab', 'FAQ']],
    ['kostrad', ['Root', 'DiscoverTab', 'DietaryAdvices']],
    ['poddar', ['Root', 'DiscoverTab', 'PodcastList']],
    ['infor-forlossningen', ['ContentCollection']],
    ['tips-och-erfarenheter', ['Root', 'DiscoverTab', 'GeneralBlogPostList']],
    ['babylog', ['Babylog']],
    ['humor', ['MoodTracker', 'Landing']],
    ['forlossningsplan', ['BirthPlan']],
    ['berattelser', ['BirthStoryList']],
    ['tavlingar', ['Root', 'DiscoverTab', 'CompetitionList']],
  ])('tile %s opens %j in every build', (id, path) => {
    const tile = tiles.find((candidate) => candidate.id === id);
    expect(tile).toBeDefined();
    for (const applicationId of [PRODUCTION_APP_ID, STAGING_APP_ID, DEV_APP_ID]) {
      onBuild(applicationId);
      expect(isOwnLink(tile?.deepLink)).toBe(true);
      expect(shown(stateOfOwnLink(tile?.deepLink ?? ''))?.path).toEqual(path);
    }
  });

  it('has no tile the table above leaves out', () => {
    expect(tiles).toHaveLength(11);
  });
});

describe('the own links anywhere in the seed content', () => {
  it('each open a page', async () => {
    const texts: string[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const load of Object.values(seedLoaders)) collect(await load());
    const links = texts
      .flatMap((text) => text.match(/(?:tovaly:\/\/|https:\/\/(?:link\.)?tovaly\.se)[^\s)"'\]]*/g))
      .filter((link): link is string => link !== null && link !== undefined)
      // Prose that names the scheme ends its sentence with a full stop.
      .map((link) => link.replace(/\.$/, ''))
      .filter((link) => isOwnLink(link));
    expect(links.length).toBeGreaterThan(15);
    const leadNowhere = links.filter((link) => stateOfOwnLink(link) === undefined);
    expect(leadNowhere).toEqual([]);
  });
});

describe('the prefixes of each build', () => {
  it.each([
    [PRODUCTION_APP_ID, 'tovaly://articles/7', ['Article'], { id: '7' }],
    [PRODUCTION_APP_ID, 'https://tovaly.se/faqs/faq-kaffe', ['FAQ'], { id: 'faq-kaffe' }],
    [PRODUCTION_APP_ID, 'https://link.tovaly.se/Babylog', ['Babylog'], undefined],
    [
      PRODUCTION_APP_ID,
      'tovaly://screen/DiscoverTab/PodcastList',
      ['Root', 'DiscoverTab', 'PodcastList'],
      undefined,
    ],
    [PRODUCTION_APP_ID, 'TOVALY://BirthStoryList', ['BirthStoryList'], undefined],
    [STAGING_APP_ID, 'staging.tovaly://offers/o1', ['Offers', 'OfferDetails'], { offerId: 'o1' }],
    [STAGING_APP_ID, 'https://staging.tovaly.se/birthplan', ['BirthPlan'], undefined],
    [
      STAGING_APP_ID,
      'https://staging.link.tovaly.se/MoodTracker',
      ['MoodTracker', 'Landing'],
      undefined,
    ],
    [DEV_APP_ID, 'dev.tovaly://podcasts/p1', ['Podcast', 'EpisodeList'], { podcastId: 'p1' }],
    [DEV_APP_ID, 'https://dev.tovaly.se/Faqs', ['Root', 'DiscoverTab', 'FAQ'], undefined],
    [DEV_APP_ID, 'https://dev.link.tovaly.se/checklists/c1', ['ChecklistView'], { id: 'c1' }],
    // The shared content carries the production addresses into every build.
    [DEV_APP_ID, 'tovaly://articles/7', ['Article'], { id: '7' }],
    [STAGING_APP_ID, 'https://tovaly.se/faqs/faq-kaffe', ['FAQ'], { id: 'faq-kaffe' }],
    [STAGING_APP_ID, 'https://link.tovaly.se/Babylog', ['Babylog'], undefined],
  ])('on %s, %s opens %j', (applicationId, url, path, params) => {
    onBuild(applicationId);
    const target = shown(stateOfOwnLink(url));
    expect(target?.path).toEqual(path);
    if (params) expect(target?.params).toEqual(params);
  });

  it.each([
    [PRODUCTION_APP_ID, 'dev.tovaly://articles/7'],
    [PRODUCTION_APP_ID, 'https://staging.tovaly.se/articles/7'],
    [DEV_APP_ID, 'staging.tovaly://articles/7'],
    [STAGING_APP_ID, 'https://dev.tovaly.se/articles/7'],
    [DEV_APP_ID, 'https://tovaly.se.evil.example/articles/7'],
    [PRODUCTION_APP_ID, 'https://tovaly.se.evil.example/articles/7'],
    [PRODUCTION_APP_ID, 'https://example.com/?next=https://tovaly.se/articles/7'],
  ])('on %s, %s is no link of the app', (applicationId, url) => {
    onBuild(applicationId);
    expect(isOwnLink(url)).toBe(false);
    expect(stateOfOwnLink(url)).toBeUndefined();
  });
});

describe('links that name no page', () => {
  it.each([
    'tovaly://artiklar/mat',
    'tovaly://Kontakt',
    'https://tovaly.se/finns/inte?x=1',
    'https://link.tovaly.se/screen/Nowhere',
    'tovaly://settings/Debug',
  ])('%s opens nothing and is reported', (url) => {
    const onUnknown = jest.fn();
    expect(stateOfOwnLink(url, onUnknown)).toBeUndefined();
    expect(onUnknown).toHaveBeenCalledTimes(1);
  });

  it.each(['tovaly://', 'https://tovaly.se/', 'tovaly://none', 'tovaly://screen/appTakeOver/t9'])(
    '%s opens no screen, and asks for none',
    (url) => {
      const onUnknown = jest.fn();
      expect(stateOfOwnLink(url, onUnknown)).toBeUndefined();
      expect(onUnknown).not.toHaveBeenCalled();
    },
  );
});
