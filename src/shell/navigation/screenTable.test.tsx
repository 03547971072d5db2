import type { ComponentType, ReactElement } from 'react';

import { NAVIGATOR_KEYS, routeEntry, routeNamesOf, type NavigatorKey } from '../../navigation';
import { isLazyScreen, type LazyScreen } from './lazyScreen';
import { ROOT_SCREENS, RootNavigator, TabNavigator } from './RootNavigator';
import { STACK_NAVIGATORS, STACK_SCREENS } from './stackNavigators';
import { renderScreens, type ScreenComponents } from './stackScreens';
import { TAB_SCREENS } from './Tabs';

const NAVIGATORS: Record<NavigatorKey, ComponentType> = {
  root: RootNavigator,
  tabs: TabNavigator,
  ...STACK_NAVIGATORS,
};

// Stands in for a stack: renderScreens hands back its `Screen` elements, read here.
const Stack = { Screen: () => null };

/** What each route of a navigator mounts, as the navigator passes it on. */
function mounted(navigator: NavigatorKey): [string, unknown][] {
  if (navigator === 'tabs') return Object.entries(TAB_SCREENS);
  const record: ScreenComponents<NavigatorKey> =
    navigator === 'root' ? ROOT_SCREENS : STACK_SCREENS[navigator];
  const elements = renderScreens(Stack, navigator, record) as ReactElement<{
    name: string;
    component: unknown;
  }>[];
  return elements.map((element) => [element.props.name, element.props.component]);
}

const everyRoute = NAVIGATOR_KEYS.flatMap((navigator) =>
  routeNamesOf(navigator).map((route) => ({ navigator, route })),
);

describe('the screen table', () => {
  it('fails the type check where a route has no screen, which would mount nothing', () => {
    const elements = renderScreens(
      Stack,
      'podcast',
      // @ts-expect-error "EpisodeDetails" has no screen
      { EpisodeList: () => null },
    ) as ReactElement<{ name: string; component: unknown }>[];
    expect(elements.map(({ props }) => [props.name, typeof props.component])).toEqual([
      ['EpisodeList', 'function'],
      ['EpisodeDetails', 'undefined'],
    ]);
  });

  it.each(NAVIGATOR_KEYS)('mounts every route of "%s" and nothing else', (navigator) => {
    expect(mounted(navigator).map(([name]) => name)).toEqual(routeNamesOf(navigator));
  });

  it.each(everyRoute)(
    '$navigator/$route: a screen through a lazy import, or its nested navigator',
    ({ navigator, route }) => {
      const component = new Map(mounted(navigator)).get(route);
      const nested = routeEntry(navigator, route)?.nested;
      if (nested) expect(component).toBe(NAVIGATORS[nested]);
      else expect(isLazyScreen(component)).toBe(true);
    },
  );

  it("has only registrations whose module loads and exports the screen's name", async () => {
    const screens = new Set(
      NAVIGATOR_KEYS.flatMap((navigator) => mounted(navigator).map(([, component]) => component)),
    );
    const lazy = [...screens].filter(isLazyScreen) as LazyScreen<object>[];
    expect(lazy.length).toBeGreaterThan(1);
    await expect(Promise.all(lazy.map((screen) => screen.preload()))).resolves.toBeDefined();
  });
});
