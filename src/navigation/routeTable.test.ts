import { getPathFromState } from '@react-navigation/native';

import { getStateFromPath, LINKING_CONFIG } from './linking';
import {
  isRouteName,
  kebabCase,
  NAVIGATOR_KEYS,
  routeEntry,
  routeNamesOf,
  routePath,
  type NavigatorKey,
} from './routeTable';

// Where each navigator is mounted, so a nested target can be written out from the root.
function pathFromRoot(navigator: NavigatorKey): { navigator: NavigatorKey; route: string }[] {
  if (navigator === 'root') return [];
  for (const parent of NAVIGATOR_KEYS) {
    for (const route of routeNamesOf(parent)) {
      if (routeEntry(parent, route)?.nested === navigator) {
        return [...pathFromRoot(parent), { navigator: parent, route }];
      }
    }
  }
  throw new Error(`${navigator} is mounted nowhere`);
}

const SAMPLE_PARAMS = { id: 'a1', offerId: 'o1', episodeId: 'e1' };

function paramsFor(navigator: NavigatorKey, route: string): Record<string, string> | undefined {
  const path = routePath(navigator, route) ?? '';
  const names = [...path.matchAll(/:(\w+)/g)].map(
    (match) => match[1] as keyof typeof SAMPLE_PARAMS,
  );
  return names.length
    ? Object.fromEntries(names.map((name) => [name, SAMPLE_PARAMS[name]]))
    : undefined;
}

/** A navigation state with `route` of `navigator` focused, nested from the root. */
function stateFor(navigator: NavigatorKey, route: string) {
  const chain = [...pathFromRoot(navigator), { navigator, route }];
  type Nested = { routes: { name: string; params?: object; state?: Nested }[] };
  let state: Nested | undefined;
  for (const step of [...chain].reverse()) {
    const params = step.navigator === navigator ? paramsFor(navigator, route) : undefined;
    state = { routes: [{ name: step.route, ...(params && { params }), ...(state && { state }) }] };
  }
  return state as Nested;
}

function focusedNames(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let current = state as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

const everyRoute = NAVIGATOR_KEYS.flatMap((navigator) =>
  routeNamesOf(navigator).map((route) => ({ navigator, route })),
);
// A route that holds a navigator shares its address with that navigator's first route.
const screenRoutes = everyRoute.filter(
  ({ navigator, route }) => !routeEntry(navigator, route)?.nested,
);

describe('the route table', () => {
  it.each([
    // The 41 routes of the app and the not-found route for unknown paths.
    ['root', 42],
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
  });

  it('mounts every nested navigator somewhere', () => {
    for (const navigator of NAVIGATOR_KEYS) expect(() => pathFromRoot(navigator)).not.toThrow();
  });

  it.each([
    ['Article', true],
    ['DebugAppTakeOver', true],
    ['article', false],
    ['KitGallery', false],
    [42, false],
  ])('isRouteName(%p) is %p', (value, expected) => {
    expect(isRouteName(value)).toBe(expected);
  });

  it.each([
    ['BirthPlanSummaryLanding', 'birth-plan-summary-landing'],
    ['FAQ', 'faq'],
    ['WebView', 'web-view'],
    ['UserBirthStoryView', 'user-birth-story-view'],
  ])('kebab-cases %s as %s', (name, path) => {
    expect(kebabCase(name)).toBe(path);
  });
});

describe('the web paths of the route table', () => {
  it.each(screenRoutes)(
    '$navigator/$route has a path that leads back to it',
    ({ navigator, route }) => {
      const state = stateFor(navigator, route);
      const path = getPathFromState(state as never, LINKING_CONFIG as never);
      const parsed = getStateFromPath(path, LINKING_CONFIG as never);
      const expected = [...pathFromRoot(navigator).map((step) => step.route), route];
      // A link target that is not the tab shell opens over it.
      const names = focusedNames(parsed);
      expect(names).toEqual(expected);
    },
  );

  it('gives every route its own path', () => {
    const paths = screenRoutes.map(({ navigator, route }) =>
      getPathFromState(stateFor(navigator, route) as never, LINKING_CONFIG as never),
    );
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ['/article/abc', ['Root', 'Article'], { id: 'abc' }],
    ['/article/a%20b%2Fc', ['Root', 'Article'], { id: 'a b/c' }],
    ['/discover/article/x1', ['Root'], undefined],
    ['/offers/details/o9', ['Root', 'Offers'], undefined],
  ])('%s opens %j', (path, rootRoutes, params) => {
    const state = getStateFromPath(path, LINKING_CONFIG as never);
    expect(state?.routes.map((route) => route.name)).toEqual(rootRoutes);
    if (params) expect(state?.routes.at(-1)?.params).toEqual(params);
  });

  it('opens a Discover article inside the Discover tab', () => {
    const state = getStateFromPath('/discover/article/x1', LINKING_CONFIG as never);
    expect(focusedNames(state)).toEqual(['Root', 'DiscoverTab', 'Article']);
  });

  it.each([
    '/no-such-screen/at/all',
    '/article/',
    '/home/no-such-screen',
    '/%C3%A5ngra',
    '/article/%E0%A4%A',
  ])(
    'opens the not-found screen over the tabs for %p, which matches no route (or is malformed)',
    (path) => {
      expect(focusedNames(getStateFromPath(path, LINKING_CONFIG as never))).toEqual(['NotFound']);
      expect(
        getStateFromPath(path, LINKING_CONFIG as never)?.routes.map((route) => route.name),
      ).toEqual(['Root', 'NotFound']);
    },
  );

  it('opens "Start" for the bare address', () => {
    expect(focusedNames(getStateFromPath('/', LINKING_CONFIG as never))).toEqual(['Start']);
  });
});
