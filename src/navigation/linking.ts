// The navigation container's link handling: the build's prefixes, the link that started the
// app, the links that arrive while it runs, the path table, and the reading of a path into a
// navigation state (logged, rewritten, and limited to what a link may open).
import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  ActionTypes,
  APP_EVENTS,
  getBuildVariant,
  handleException,
  logEvent,
  publish,
  type BuildVariant,
} from '../foundation';
import { linking as systemLinking, notifications } from '../platform';
import { handleDynamicLink, isShareLink } from './links/dynamicLinks';
import {
  funnelByType,
  normalizeLinkPath,
  splitLink,
  type NavigationAction,
} from './links/linkGrammar';
import { linkPathOfUrl, linkPrefixes } from './links/linkPrefixes';
import { deepLinkOf, handleTappedPush, initialLinkOfPush, pushLinkSource } from './links/pushLinks';
import { readPathState } from './links/pathTableReading';
import { pathOfScreenLink, type LinkScreens } from './links/screenLinks';
import { reportUnknownPath } from './links/reportUnknownPath';
import { startLinkPath } from './links/startAddress';
import { unknownAddress } from './links/unknownAddress';
import type { RootStackParamList } from './paramLists';
import { isRouteName, LINK_PATHS, LINKS_OUTSIDE_PRODUCTION } from './routeTable';

/** The path segment after "screen" that names an app take-over: /screen/appTakeOver/ID. */
export const appTakeOverDeepLinkSuffix = 'appTakeOver';

export interface LinkingConfig {
  readonly initialRouteName: 'Root';
  readonly screens: PathConfigMap<RootStackParamList>;
}

const configs = new Map<BuildVariant, LinkingConfig>();

/**
 * The path table of one build: a link to a root route opens it over the tabs ("Root" beneath
 * it). The production build answers no link to the developer tools. One table per build: the
 * navigation library prepares a table's patterns once per table it is handed.
 */
export function linkingConfigFor(variant: BuildVariant): LinkingConfig {
  let config = configs.get(variant);
  if (!config) {
    config = pathTableFor(variant);
    configs.set(variant, config);
  }
  return config;
}

function pathTableFor(variant: BuildVariant): LinkingConfig {
  const screens: Record<string, unknown> = { ...LINK_PATHS };
  if (variant === 'production') {
    for (const [route, hidden] of Object.entries(LINKS_OUTSIDE_PRODUCTION)) {
      const level = screens[route] as { screens: Record<string, unknown> };
      const kept = { ...level.screens };
      for (const name of hidden) delete kept[name];
      screens[route] = { ...level, screens: kept };
    }
  }
  return { initialRouteName: 'Root', screens: screens as PathConfigMap<RootStackParamList> };
}

/** Route parameters a link may set, for the routes that take fewer than their screens accept. */
const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  // The web view opens the blog post named by id; an address always comes from the app itself.
  WebView: ['id'],
  // Joining is confirmed on the screen: a link cannot ask it to start syncing.
  PartnerShare: [],
};

type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

function onlyLinkParams(state: ParsedState): ParsedState {
  const routes = state.routes.map((route): ParsedRoute => {
    const allowed = LINK_PARAMS[route.name];
    let next: ParsedRoute = route;
    if (allowed) {
      const params = Object.fromEntries(
        Object.entries(route.params ?? {}).filter(([key]) => allowed.includes(key)),
      );
      // The path the route was read from would still carry what was left out.
      const { path: _path, params: _params, ...rest } = route;
      next = Object.keys(params).length ? { ...rest, params } : rest;
    }
    return next.state ? { ...next, state: onlyLinkParams(next.state as ParsedState) } : next;
  });
  return { ...state, routes } as ParsedState;
}

function logLinkOpen(action: NavigationAction): void {
  void logEvent('deep_link_open', {
    extendedId: action.extendedId ?? '',
    externalUrl: action.externalUrl ?? '',
    id: action.id ?? '',
    params: action.params ?? {},
    type: action.type ?? '',
  });
}

/** The path handed to the path table after the rewrites; null when the link opens nothing. */
function rewrite(path: string, action: NavigationAction, screens: LinkScreens): string | null {
  const [first = '', second] = splitLink(path);
  const kind = first.split('?')[0];
  if (kind === 'blogPosts') return `/webview/${second ?? ''}`;
  if (kind === 'screen') {
    if (action.id === appTakeOverDeepLinkSuffix) {
      if (action.extendedId) publish(APP_EVENTS.APP_TAKE_OVER, { id: action.extendedId });
      return null;
    }
    return pathOfScreenLink(action, screens);
  }
  return path;
}

/** The first segments of every link path of every build. */
function firstSegmentsOf(screens: object, into = new Set<string>()): Set<string> {
  for (const node of Object.values(screens) as unknown[]) {
    if (typeof node === 'string') into.add(node.split('/')[0] ?? '');
    else if (node && typeof node === 'object' && 'screens' in node) {
      firstSegmentsOf((node as { screens: object }).screens, into);
    }
  }
  return into;
}

const LINKED_SEGMENTS = firstSegmentsOf(LINK_PATHS);

/**
 * Whether the browser's address is one the app wrote itself for a screen that no link opens (the
 * navigation library names such a screen's address after its route): a reload there starts the
 * app again, as a phone's restart would, and is no address that names no page.
 */
function isAddressOfUnlinkedScreen(path: string): boolean {
  const [first = ''] = splitLink(path.split(/[?#]/)[0] ?? '');
  return isRouteName(first) && !LINKED_SEGMENTS.has(first);
}

/** Whether a path that opened nothing asked for a page: not the bare address, not malformed. */
function namesAPage(path: string): boolean {
  const [route = ''] = path.split(/[?#]/);
  if (route.replace(/\//g, '') === '') return false;
  if (isAddressOfUnlinkedScreen(route)) return false;
  try {
    decodeURI(route);
    return true;
  } catch {
    return false;
  }
}

// No route takes the empty path, so the bare address opens the start: answered without the
// library's reading of the whole path table, which the app's start would otherwise wait for.
function isBareAddress(path: string): boolean {
  return path.replace(/[?#].*$/, '').replace(/\//g, '') === '';
}

/**
 * A link path as a navigation state, or undefined when it opens nothing: every path is logged as
 * "deep_link_open" with the action it names, blog-post links open the web view, "screen" links
 * open the listed routes only, and a link sets only the parameters its route takes from links.
 * A well-formed path that names no route opens nothing and goes to `onUnknown`. A malformed path
 * never throws and opens nothing.
 */
export function getStateFromPath(
  path: string,
  options: LinkingConfig = linkingConfigFor(getBuildVariant()),
  onUnknown?: (path: string) => void,
): ReturnType<typeof defaultGetStateFromPath> {
  return readPath(path, options, { onUnknown, opening: true });
}

function readPath(
  path: string,
  options: LinkingConfig,
  { onUnknown, opening }: { onUnknown?: (path: string) => void; opening: boolean },
): ReturnType<typeof defaultGetStateFromPath> {
  try {
    const normalized = normalizeLinkPath(path);
    if (normalized === null) return undefined;
    const action = funnelByType(normalized);
    if (opening) logLinkOpen(action);
    // A link that says it has no target ("/none") asks for no page.
    if (action.type === ActionTypes.None) return undefined;
    const isTakeOver =
      action.type === ActionTypes.Screen && action.id === appTakeOverDeepLinkSuffix;
    // A take-over link publishes its take-over when it is opened, and opens no screen.
    if (isTakeOver && !opening) return undefined;
    const target = rewrite(normalized, action, options.screens as LinkScreens);
    if (isTakeOver || (target !== null && isBareAddress(target))) return undefined;
    const state = target === null ? undefined : readPathState(target, options);
    if (!state) {
      if (namesAPage(normalized)) onUnknown?.(normalized);
      return undefined;
    }
    return onlyLinkParams(state);
  } catch (error) {
    if (opening) handleException(error, 'While reading a link');
    return undefined;
  }
}

/**
 * The screens that the address the app was started with opens (`startLinkPath`), read ahead of
 * the navigation container (which opens it, logged, once it mounts) so that their code loads
 * while the rest of the app opens: undefined for a start without one.
 */
export async function startLinkState(): Promise<ReturnType<typeof defaultGetStateFromPath>> {
  try {
    const path = await startLinkPath();
    if (path === null) return undefined;
    return readPath(path, linkingConfigFor(getBuildVariant()), { opening: false });
  } catch {
    return undefined;
  }
}

/**
 * What one of the app's own addresses (custom scheme, universal or short link of this build)
 * opens: the navigation state of its path, or undefined when it opens no screen. A path that
 * names no page goes to `onUnknown`; a take-over link opens its take-over instead of a screen.
 */
export function stateOfOwnLink(
  url: string,
  onUnknown?: (path: string) => void,
): ReturnType<typeof defaultGetStateFromPath> {
  const path = linkPathOfUrl(url);
  if (path === null) return undefined;
  return getStateFromPath(path, linkingConfigFor(getBuildVariant()), onUnknown);
}

/**
 * The link that started the app: the address the system opened it with (a share link stores its
 * invitation first), else the deep link of the push message that opened it; else none.
 */
export async function getInitialURL(): Promise<string | undefined> {
  try {
    const url = await systemLinking.getInitialURL();
    if (url) return isShareLink(url) ? await handleDynamicLink(url) : url;
    const source = pushLinkSource();
    const message = source ? await source.getInitialMessage() : null;
    if (message) return await initialLinkOfPush(message);
  } catch (error) {
    handleException(error, 'While reading the start-up link');
  }
  return undefined;
}

/** Delivers the links that arrive while the app runs; the result stops the delivery. */
export function subscribe(listener: (url: string) => void): () => void {
  const urls = systemLinking.addUrlListener((url) => {
    if (!url) return;
    if (isShareLink(url)) void handleDynamicLink(url, listener);
    else listener(url);
  });
  const opened = notifications.addOpenedListener((notification) => {
    const link = deepLinkOf(notification.data);
    if (link) listener(link);
  });
  const stopPushes = pushLinkSource()?.onMessageTapped((message) => {
    handleTappedPush(message, listener).catch((error: unknown) =>
      handleException(error, 'While opening a push message'),
    );
  });
  return () => {
    urls.remove();
    opened.remove();
    stopPushes?.();
  };
}

/** The container's link handling; on the web the address bar follows the navigation. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfigFor(getBuildVariant()),
  // The container reads the address it was opened at and the browser's history moves here: in
  // the browser an address that names no page is reported, so the app can say so.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options as LinkingConfig, reportUnknownPath);
    if (state) unknownAddress.clear();
    return state;
  },
  getInitialURL,
  subscribe,
};
