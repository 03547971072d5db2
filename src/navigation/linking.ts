import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { getBuildLinkPrefixes } from '../foundation';
import type { ParamListOf, RootStackParamList } from './paramLists';
import { routeEntry, routeNamesOf, routePath, type NavigatorKey } from './routeTable';

interface ScreenConfig {
  path?: string;
  screens?: Record<string, ScreenConfig | string>;
}

/** The path configuration of one navigator, generated from the route table. */
export function screensConfig(navigator: NavigatorKey): Record<string, ScreenConfig | string> {
  const screens: Record<string, ScreenConfig | string> = {};
  for (const name of routeNamesOf(navigator)) {
    const path = routePath(navigator, name);
    const nested = routeEntry(navigator, name)?.nested;
    if (nested) {
      screens[name] = { ...(path === null ? {} : { path }), screens: screensConfig(nested) };
    } else if (path !== null) {
      screens[name] = path;
    }
  }
  return screens;
}

export const LINKING_CONFIG = {
  screens: screensConfig('root') as PathConfigMap<ParamListOf['root']>,
};

/**
 * A link opens its target over the tabs: a state whose first route is neither the tab shell
 * nor "Start" gets "Root" beneath it, so going back lands on the home tab. A path that matches
 * no route, or cannot be read, opens "NotFound" (over the tabs as well).
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): ReturnType<typeof defaultGetStateFromPath> {
  let state: ReturnType<typeof defaultGetStateFromPath>;
  try {
    state = defaultGetStateFromPath(path, options);
  } catch {
    // Should the reader still fail on a malformed link, the not-found screen says so.
    state = { routes: [{ name: 'NotFound' }] };
  }
  const first = state?.routes[0];
  if (!state || !first || first.name === 'Root' || first.name === 'Start') return state;
  return { ...state, index: state.routes.length, routes: [{ name: 'Root' }, ...state.routes] };
}

function prefixes(): string[] {
  const { urlScheme, deeplinkPrefix, dynamicLinkPrefix } = getBuildLinkPrefixes();
  return [urlScheme, deeplinkPrefix, dynamicLinkPrefix].filter(
    (prefix): prefix is string => typeof prefix === 'string' && prefix !== '',
  );
}

/** The container's link handling; on the web the address bar follows the navigation. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  config: LINKING_CONFIG,
  getStateFromPath,
};
