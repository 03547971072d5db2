import {
  getPathFromState,
  getStateFromPath as libraryStateFromPath,
} from '@react-navigation/native';

import { APP_EVENTS, subscribe as subscribeToEvent } from '../foundation';
import { analyticsLog } from '../platform';
import { getStateFromPath, linkingConfigFor, type LinkingConfig } from './linking';
import { MAX_LINK_PATH_LENGTH } from './links/linkGrammar';
import {
  INITIAL_ROUTES,
  isRouteName,
  LINK_PATHS,
  NAVIGATOR_KEYS,
  routeEntry,
  routeNamesOf,
  type NavigatorKey,
} from './routeTable';

type State = ReturnType<typeof getStateFromPath>;
type Route = { name: string; params?: object; state?: NestedState };
type NestedState = { index?: number; routes: Route[] };

const production = linkingConfigFor('production');
const development = linkingConfigFor('development');
const open = (path: string, config: LinkingConfig = production) => getStateFromPath(path, config);

/** The focused route names, outermost first. */
function focused(state: State): string[] {
  const names: string[] = [];
  let current = state as NestedState | undefined;
  while (current) {
    const route: Route | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

function focusedParams(state: State): object | undefined {
  let current = state as NestedState | undefined;
  let params: object | undefined;
  while (current) {
    const route: Route | undefined = current.routes[current.index ?? current.routes.length - 1];
    params = route?.params;
    current = route?.state;
  }
  return params;
}

/** Every route the link table opens: its chain from the root and its path. */
function linkTargets(): { chain: string[]; path: string }[] {
  const found: { chain: string[]; path: string }[] = [];
  const walk = (screens: Readonly<Record<string, unknown>>, chain: string[]) => {
    for (const [name, node] of Object.entries(screens)) {
      if (typeof node === 'string') found.push({ chain: [...chain, name], path: node });
      else walk((node as { screens: Record<string, unknown> }).screens, [...chain, name]);
    }
  };
  walk(LINK_PATHS, []);
  return found;
}

function withSamples(path: string): string {
  return `/${path.replace(/:(\w+)/g, (_, name: string) => `${name}-1`)}`;
}

function loggedOpens() {
  return analyticsLog.events
    .filter((event) => event.name === 'deep_link_open')
    .map((event) => event.params);
}

/** Lets the analytics calls that were started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => analyticsLog.clear());

describe('the route table', () => {
  it.each([
    ['root', 41],
    ['tabs', 3],
    ['home', 1],
    ['discover', 19],
    ['checklist', 1],
    ['offers', 3],
    ['podcast', 2],
    ['onboarding', 15],
    ['settings', 15],
    ['debug', 4],
    ['moodTracker', 3],
    ['miniZirvo', 3],
  ] as const)('%s holds %i routes', (navigator, count) => {
    expect(routeNamesOf(navigator)).toHaveLength(count);
  });

  it('starts the root stack on "Start" and holds the tab shell as "Root"', () => {
    expect(routeNamesOf('root').slice(0, 4)).toEqual([
      'Start',
      'UpdateRequired',
      'Highlights',
      'Root',
    ]);
    expect(routeNamesOf('tabs')).toEqual(['HomeTab', 'DiscoverTab', 'ChecklistTab']);
    expect(INITIAL_ROUTES.root).toBe('Start');
  });

  it('mounts every nested navigator somewhere', () => {
    const mounted = new Set<NavigatorKey>(['root']);
    for (const navigator of NAVIGATOR_KEYS) {
      for (const route of routeNamesOf(navigator)) {
        const nested = routeEntry(navigator, route)?.nested;
        if (nested) mounted.add(nested);
      }
    }
    expect([...mounted].sort()).toEqual([...NAVIGATOR_KEYS].sort());
  });

  it.each([
    ['Article', true],
    ['DebugAppTakeOver', true],
    ['article', false],
    ['NotFound', false],
    [42, false],
  ])('isRouteName(%p) is %p', (value, expected) => {
    expect(isRouteName(value)).toBe(expected);
  });
});

describe('the link table', () => {
  const targets = linkTargets();

  it('lists the paths of every linked route', () => {
    expect(targets).toHaveLength(57);
    expect(new Set(targets.map((target) => target.path)).size).toBe(targets.length);
  });

  it.each(targets)('$path opens $chain on the development build', ({ chain, path }) => {
    const state = open(withSamples(path), development);
    const names = focused(state);
    expect(names).toEqual(chain);
    // A link to a root route other than the tab shell opens it over the tabs.
    expect((state as NestedState).routes[0]?.name).toBe('Root');
    const params = [...path.matchAll(/:(\w+)/g)].map((match) => match[1] ?? '');
    expect(focusedParams(state)).toEqual(
      params.length ? Object.fromEntries(params.map((name) => [name, `${name}-1`])) : undefined,
    );
  });

  it.each(targets)('$path leads back to itself', ({ path }) => {
    const state = open(withSamples(path), development);
    expect(getPathFromState(state as never, development as never)).toBe(withSamples(path));
  });

  it.each([
    ['/articles/abc', ['Article'], { id: 'abc' }],
    ['/articles/a%20b%2Fc', ['Article'], { id: 'a b/c' }],
    ['/weekInformationTabbedFromHome?week=12', ['WeekInformation'], { week: '12' }],
    ['/Home', ['Root', 'HomeTab', 'Home'], undefined],
    ['/checklists', ['Root', 'ChecklistTab', 'Checklist'], undefined],
    ['/offers/o9', ['Offers', 'OfferDetails'], { offerId: 'o9' }],
    [
      '/podcastEpisodes/p1/e2',
      ['Podcast', 'EpisodeDetails'],
      {
        podcastId: 'p1',
        episodeId: 'e2',
      },
    ],
  ])('%s opens %j', (path, names, params) => {
    const state = open(path);
    expect(focused(state)).toEqual(names);
    expect(focusedParams(state)).toEqual(params);
  });

  it('builds [Root, target] for a link to a root route, without "Start"', () => {
    const state = open('/articles/abc') as NestedState;
    expect(state.routes.map((route) => route.name)).toEqual(['Root', 'Article']);
    expect(state.index).toBe(1);
  });

  it('opens a link into the Discover tab over the Discover screen', () => {
    const state = open('/competitions') as NestedState;
    const tab = state.routes[0]?.state?.routes.find((route) => route.name === 'DiscoverTab');
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(['Discover', 'CompetitionList']);
  });

  it.each(['/settings/Advanced', '/Debug', '/screen/Settings/Advanced', '/screen/Settings/Debug'])(
    'opens nothing for %s on the production build, but does on the development build',
    (path) => {
      expect(open(path, production)).toBeUndefined();
      expect(focused(open(path, development)).slice(0, 2)).toEqual([
        'Settings',
        path.includes('Debug') ? 'Debug' : 'Advanced',
      ]);
    },
  );
});

describe('reading a link', () => {
  it.each([
    [
      'articles/7',
      { type: 'articles', id: '7', extendedId: '', externalUrl: '', params: {} },
      ['Article'],
    ],
    [
      '/screen/DiscoverTab/CompetitionList?x=1',
      {
        type: 'screen',
        id: 'DiscoverTab',
        extendedId: 'CompetitionList',
        externalUrl: '',
        params: { x: '1' },
      },
      ['Root', 'DiscoverTab', 'CompetitionList'],
    ],
    [
      '/competitions/42',
      {
        type: 'screen',
        id: 'DiscoverTab',
        extendedId: 'CompetitionDetail',
        externalUrl: '',
        params: { id: '42' },
      },
      ['CompetitionDetail'],
    ],
    [
      '/blogPosts/p1',
      { type: 'blogPosts', id: 'p1', extendedId: '', externalUrl: '', params: {} },
      ['WebView'],
    ],
  ])('%s logs "deep_link_open" and opens %j', async (path, logged, names) => {
    const state = open(path);
    await settle();
    expect(loggedOpens()).toEqual([logged]);
    expect(focused(state)).toEqual(names);
  });

  it('opens a blog-post link in the web view with the post id', () => {
    expect(focusedParams(open('/blogPosts/p1'))).toEqual({ id: 'p1' });
  });

  it('carries the query of a screen link to its route', () => {
    expect(focusedParams(open('/screen/DiscoverTab/CompetitionList?x=1'))).toEqual({ x: '1' });
    expect(focusedParams(open('/competitions/42'))).toEqual({ id: '42' });
  });

  it('publishes an app take-over named by a link and opens no route', async () => {
    const seen: unknown[] = [];
    const subscription = subscribeToEvent(APP_EVENTS.APP_TAKE_OVER, (payload) =>
      seen.push(payload),
    );
    try {
      expect(open('/screen/appTakeOver/t9')).toBeUndefined();
    } finally {
      subscription.remove();
    }
    expect(seen).toEqual([{ id: 't9' }]);
    await settle();
    expect(loggedOpens()).toEqual([
      { type: 'screen', id: 'appTakeOver', extendedId: 't9', externalUrl: '', params: {} },
    ]);
  });

  it.each([
    ['/webview/x?url=javascript:alert(1)&id=y', { id: 'x' }],
    ['/blogPosts/p1?url=https%3A%2F%2Fevil.example', { id: 'p1' }],
    ['/PartnerShare?startSync=true', undefined],
  ])('%s sets only the parameters its route takes from links', (path, params) => {
    expect(focusedParams(open(path))).toEqual(params);
  });

  it.each([
    ['/screen/NoSuchRoute', undefined],
    ['/screen/AudioPlayer', undefined],
    ['/screen/Root/NoSuchTab', undefined],
    ['/screen/Article', undefined],
    ['/screen/Article?id=a1', ['Article']],
    ['/screen/DiscoverTab', ['Root', 'DiscoverTab', 'Discover']],
    ['/screen/Settings', ['Settings', 'SettingsScreen']],
    ['/screen/Onboarding/PartnerShare', ['Onboarding', 'PartnerShare']],
  ])('a screen link %s opens only a route the link table lists: %j', (path, names) => {
    const state = open(path);
    if (names === undefined) expect(state).toBeUndefined();
    else expect(focused(state)).toEqual(names);
  });

  it.each([
    ['a broken escape', '/articles/%E0%A4%A'],
    ['a broken escape alone', '%'],
    ['a double slash', '//'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address as a path', '/javascript:alert(document.cookie)'],
    ['a 10 KB path', `/articles/${'a'.repeat(10_240)}`],
    ['an unknown route', '/no-such-screen/at/all'],
    ['an article without an id', '/articles/'],
    ['the bare address', '/'],
    ['an empty path', ''],
  ])('opens nothing for %s, without throwing', (_what, path) => {
    expect(() => open(path)).not.toThrow();
    expect(open(path)).toBeUndefined();
  });

  it.each([
    ['an unknown route', '/no-such-screen/at/all', true],
    ['an article without an id', '/articles/', true],
    ['a developer tool on the production build', '/Debug', true],
    ['the bare address', '/', false],
    ['an empty path', '', false],
    ['a broken escape', '/articles/%E0%A4%A', false],
    ['a script address as a path', '/javascript:alert(document.cookie)', true],
    ['a screen link to an unlisted route', '/screen/AudioPlayer', true],
    ['a link with no target', '/none', false],
    ['the address of an onboarding screen, on a reload', '/Pregnancy', false],
    [
      'the address of the terms page, on a reload',
      '/PolicyView?contentId=integritetspolicy',
      false,
    ],
    ['the address of the licence list, on a reload', '/LicenseList', false],
    ['an app take-over', '/screen/appTakeOver/x', false],
    ['a known route', '/articles/7', false],
  ])('names %s as a path that leads to no page: %p', (_what, path, unknown) => {
    const onUnknown = jest.fn();
    getStateFromPath(path, production, onUnknown);
    if (unknown) expect(onUnknown).toHaveBeenCalledTimes(1);
    else expect(onUnknown).not.toHaveBeenCalled();
  });

  it.each([
    ['production', production],
    ['development', development],
  ])('opens the start for the bare address as the path table would (%s)', (_variant, config) => {
    for (const path of ['/', '', '/?utm=x', '//']) {
      expect(libraryStateFromPath(path, config)).toBeUndefined();
      expect(open(path, config)).toBeUndefined();
    }
  });

  it('does not log a path longer than a link can be', async () => {
    open(`/${'x'.repeat(MAX_LINK_PATH_LENGTH)}`);
    await settle();
    expect(loggedOpens()).toEqual([]);
  });
});
