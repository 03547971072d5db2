// The link grammar: how a link path (the part after the prefix) names a target in the app, as
// a NavigationAction. Pure functions, no navigation.
import { ActionTypes } from '../../foundation';

/**
 * A target in the app: what content items, tips, in-app messages and links name. `type` is an
 * `ActionTypes` value for content; a parsed link carries whatever its first segment says.
 */
export interface NavigationAction {
  readonly type: ActionTypes | (string & {});
  /** The content id; the route name for "screen"; "N/A" for the empty action. */
  readonly id: string;
  /** A second id: the podcast episode, or the nested route name for "screen". */
  readonly extendedId?: string;
  /** Route parameters for "screen" (from a link's query). */
  readonly params?: Readonly<Record<string, string>>;
  /** The web address for "external". */
  readonly externalUrl?: string;
}

export const EMPTY_ACTION: NavigationAction = Object.freeze({ type: ActionTypes.None, id: 'N/A' });

/** Longer paths are not links a person or the app makes: they are refused before anything else. */
export const MAX_LINK_PATH_LENGTH = 2048;

/**
 * The path as the grammar reads it: with a leading "/" (a path without one is read as if it had
 * it). Null for what is no path at all, or is too long to be a link.
 */
export function normalizeLinkPath(path: unknown): string | null {
  if (typeof path !== 'string' || path.length > MAX_LINK_PATH_LENGTH) return null;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The path's segments, split at "/", without the empty one in front of the leading "/". */
export function splitLink(path: string): string[] {
  const normalized = normalizeLinkPath(path) ?? '/';
  return normalized.slice(1).split('/');
}

const beforeQuery = (segment: string): string => segment.split('?')[0] ?? '';

/** The kind of target: the first segment (before any query), or "none". */
export function extractType(path: string): string {
  const kind = beforeQuery(splitLink(path)[0] ?? '');
  return kind === '' ? ActionTypes.None : kind;
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * The query of an address or path as a record: the last value wins for a repeated key, and a
 * key or value that is not validly escaped is left out.
 */
export function queryParams(text: string): Record<string, string> {
  const start = text.indexOf('?');
  if (start < 0) return {};
  const query = text.slice(start + 1).split('#')[0] ?? '';
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawKey = '', ...rest] = pair.split('=');
    try {
      const key = decodeComponent(rawKey);
      if (key !== '' && key !== '__proto__') params[key] = decodeComponent(rest.join('='));
    } catch {
      // A broken escape names nothing.
    }
  }
  return { ...params };
}

/** The NavigationAction that a link path names. */
export function funnelByType(path: string): NavigationAction {
  const normalized = normalizeLinkPath(path);
  if (normalized === null) return EMPTY_ACTION;
  const segments = splitLink(normalized);
  const kind = extractType(normalized);
  const [, second, third] = segments;

  if (kind === ActionTypes.Screen) {
    const id = beforeQuery(second ?? '');
    const extendedId = third === undefined ? undefined : beforeQuery(third);
    return {
      type: ActionTypes.Screen,
      id,
      ...(extendedId === undefined ? {} : { extendedId }),
      params: queryParams(normalized),
    };
  }
  if (kind === 'competitions') {
    return second === undefined || beforeQuery(second) === ''
      ? { type: ActionTypes.Screen, id: 'DiscoverTab', extendedId: 'CompetitionList' }
      : {
          type: ActionTypes.Screen,
          id: 'DiscoverTab',
          extendedId: 'CompetitionDetail',
          params: { id: beforeQuery(second) },
        };
  }
  if (kind === ActionTypes.None) return EMPTY_ACTION;
  return {
    type: kind,
    id: second ?? '',
    ...(third === undefined ? {} : { extendedId: third }),
  };
}
