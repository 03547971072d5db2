// "screen" links (/screen/ROUTE/NESTED?KEY=VALUE) name a route directly. They open only what an
// ordinary link could open: the route must have a link path in the build's table, and the link
// becomes that path, with the query filling its ":name" segments and the rest as its query.
import { INITIAL_ROUTES, routeEntry, type NavigatorKey } from '../routeTable';
import type { NavigationAction } from './linkGrammar';

/** One level of a linking configuration, as the navigation library reads it. */
export interface LinkScreens {
  readonly [route: string]:
    string | { readonly initialRouteName?: string; readonly screens?: LinkScreens };
}

interface Found {
  readonly navigator: NavigatorKey;
  readonly node: LinkScreens[string];
}

/** Every place of the configuration where `name` is a route, outermost first. */
function findRoute(screens: LinkScreens, navigator: NavigatorKey, name: string): Found[] {
  const here: Found[] = [];
  const deeper: Found[] = [];
  for (const [route, node] of Object.entries(screens)) {
    if (route === name) here.push({ navigator, node });
    const nested = routeEntry(navigator, route)?.nested;
    if (nested && typeof node === 'object' && node.screens) {
      deeper.push(...findRoute(node.screens, nested, name));
    }
  }
  return [...here, ...deeper];
}

/** The pattern a route opens with: its own path, or that of its navigator's initial route. */
function patternOf(found: Found, name: string): string | null {
  if (typeof found.node === 'string') return found.node;
  const nested = routeEntry(found.navigator, name)?.nested;
  if (!nested || !found.node.screens) return null;
  const initial = found.node.initialRouteName ?? INITIAL_ROUTES[nested];
  const child = found.node.screens[initial];
  return child === undefined ? null : patternOf({ navigator: nested, node: child }, initial);
}

/** The pattern with its parameters filled in; null when a parameter it needs is missing. */
function fill(pattern: string, params: Readonly<Record<string, string>>): string | null {
  const rest: Record<string, string> = { ...params };
  const segments: string[] = [];
  for (const segment of pattern.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const key = segment.slice(1).replace(/\?$/, '');
    const value = rest[key];
    if (value === undefined || value === '') return null;
    segments.push(encodeURIComponent(value));
    delete rest[key];
  }
  const query = Object.entries(rest)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

/**
 * The ordinary link path that a "screen" action stands for, or null when the build's table has
 * no path for that route (so the link opens nothing).
 */
export function pathOfScreenLink(action: NavigationAction, screens: LinkScreens): string | null {
  const params = action.params ?? {};
  const nestedName = action.extendedId || undefined;
  for (const found of findRoute(screens, 'root', action.id)) {
    let target: Found | undefined = found;
    let name = action.id;
    if (nestedName) {
      const nested = routeEntry(found.navigator, action.id)?.nested;
      const child =
        nested && typeof found.node === 'object' ? found.node.screens?.[nestedName] : undefined;
      target = nested && child !== undefined ? { navigator: nested, node: child } : undefined;
      name = nestedName;
    }
    const pattern = target ? patternOf(target, name) : null;
    const path = pattern === null ? null : fill(pattern, params);
    if (path !== null) return path;
  }
  return null;
}
