import { isDbError } from '../../db/errors';
import type { DbPort } from '../../db/types';
import { utf8ByteLength } from '../../db/values';
import { encodeBody, httpError, makeResponse } from '../../http/response';
import type { HttpPort, HttpResponse } from '../../http/types';
import type { HostSettings } from '../../settings';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';
import type { HttpHost, HttpRoute } from './types';
import { loadOnce } from '../loadOnce';

export interface EmbeddedHttpOptions {
  /** The routes, or a loader of them that runs once, at the first request. */
  readonly routes: readonly HttpRoute[] | (() => Promise<readonly HttpRoute[]>);
  readonly hosts: HostSettings;
  readonly verifyIdToken: (token: string) => Promise<string | null>;
  readonly admin: DbPort;
  /** Account look-ups for the handlers; without it no account is found. */
  readonly auth?: EmbeddedAuthAdmin;
}

const NO_ACCOUNTS: EmbeddedAuthAdmin = {
  getUser: async () => null,
  getUserByEmail: async () => null,
};

/** Path parameters that name a user: their routes need that user's token. */
const OWNER_PARAMS = new Set(['userId']);

/** The largest request body the hosts take, in UTF-8 bytes of its JSON. */
export const MAX_BODY_BYTES = 64 * 1024;
/** Maps and lists in a body nest at most this deep. */
export const MAX_BODY_DEPTH = 32;

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseQuery(search: string): Record<string, string> | null {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (key === null || value === null) return null;
    query[key] = value;
  }
  return query;
}

function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = splitPath(pattern);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i] ?? '';
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) {
      const value = decode(segment);
      if (value === null || value === '') return null;
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

function jsonResponse(status: number, body: unknown): HttpResponse {
  return makeResponse(status, encodeBody(body) ?? '');
}

/** An error answer: the status, a code a caller can branch on and a message for people. */
function errorResponse(status: number, error: string, message: string): HttpResponse {
  return jsonResponse(status, { statusCode: status, error, message });
}

class BadBody extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string,
  ) {
    super(message);
  }
}

function depthOf(value: unknown, limit: number, depth = 0): number {
  if (typeof value !== 'object' || value === null) return depth;
  if (depth >= limit) return depth + 1;
  let deepest = depth + 1;
  for (const item of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(item, limit, depth + 1));
    if (deepest > limit) break;
  }
  return deepest;
}

function lowerCaseKeys(headers: Readonly<Record<string, string>> | undefined) {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) out[key.toLowerCase()] = value;
  return out;
}

/** The body as the host would read it off the wire: JSON within the size and depth limits. */
function parseBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  let text: string;
  if (typeof body === 'string') {
    text = body;
  } else {
    if (depthOf(body, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
      throw new BadBody(400, 'invalid-body', `The body nests deeper than ${MAX_BODY_DEPTH}`);
    }
    try {
      text = JSON.stringify(body);
    } catch {
      throw new BadBody(400, 'invalid-body', 'The body is not JSON');
    }
  }
  if (utf8ByteLength(text) > MAX_BODY_BYTES) {
    throw new BadBody(413, 'payload-too-large', `The body is larger than ${MAX_BODY_BYTES} bytes`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text) as unknown;
  } catch {
    return body;
  }
  if (depthOf(parsed, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
    throw new BadBody(400, 'invalid-body', `The body nests deeper than ${MAX_BODY_DEPTH}`);
  }
  return parsed;
}

/** The in-process stand-in for the REST hosts: routes by method and path. */
export function createEmbeddedHttp(options: EmbeddedHttpOptions): HttpPort {
  const { verifyIdToken, admin } = options;
  const source = options.routes;
  // A failed load is not kept: the next request tries again.
  const loadRoutes =
    typeof source === 'function' ? loadOnce(source) : () => Promise.resolve(source);
  const accounts = options.auth ?? NO_ACCOUNTS;
  const bases: readonly [HttpHost, string][] = [
    ['api', options.hosts.apiBaseUrl.replace(/\/+$/, '')],
    ['search', options.hosts.searchBaseUrl.replace(/\/+$/, '')],
  ];

  function locate(url: string): { host: HttpHost; path: string; search: string } | null {
    for (const [host, base] of bases) {
      if (url !== base && !url.startsWith(`${base}/`) && !url.startsWith(`${base}?`)) continue;
      const rest = url.slice(base.length).split('#')[0] ?? '';
      const at = rest.indexOf('?');
      return {
        host,
        path: at < 0 ? rest : rest.slice(0, at),
        search: at < 0 ? '' : rest.slice(at + 1),
      };
    }
    return null;
  }

  return {
    async request({ method, url, headers, body }) {
      const target = typeof url === 'string' ? locate(url) : null;
      // Nothing answers elsewhere: the embedded backend has no network.
      if (!target) throw httpError('http/network-request-failed', `No embedded host for ${url}`);
      const segments = splitPath(target.path);
      const query = parseQuery(target.search);
      let routes: readonly HttpRoute[];
      try {
        routes = await loadRoutes();
      } catch {
        throw httpError('http/network-request-failed', `The embedded host for ${url} did not load`);
      }
      let found: { route: HttpRoute; params: Record<string, string> } | null = null;
      for (const route of routes) {
        if (route.host !== target.host || route.method !== method) continue;
        const params = matchPattern(route.pattern, segments);
        if (params) {
          found = { route, params };
          break;
        }
      }
      if (!found) return errorResponse(404, 'not-found', 'No such route');
      if (!query) return errorResponse(400, 'invalid-query', 'The query is not well formed');

      const lowered = lowerCaseKeys(headers);
      const bearer = /^Bearer\s+(\S+)$/i.exec(lowered.authorization ?? '')?.[1];
      const uid = bearer ? await verifyIdToken(bearer) : null;
      const owners = Object.entries(found.params).filter(([name]) => OWNER_PARAMS.has(name));
      if (owners.some(([, value]) => value !== uid)) {
        return errorResponse(401, 'unauthenticated', 'A valid token of this user is needed');
      }

      let parsedBody: unknown;
      try {
        parsedBody = parseBody(body);
      } catch (error) {
        if (error instanceof BadBody)
          return errorResponse(error.status, error.error, error.message);
        return errorResponse(400, 'invalid-body', 'The body is not JSON');
      }
      try {
        const answer = await found.route.handler({
          params: found.params,
          query,
          body: parsedBody,
          uid,
          headers: lowered,
          admin,
          auth: accounts,
        });
        return jsonResponse(answer.status ?? 200, answer.body);
      } catch (error) {
        // Data the database refuses (a list in a list, a reserved name) is the caller's fault.
        if (isDbError(error) && error.code === 'invalid-argument') {
          return errorResponse(400, 'invalid-argument', error.message);
        }
        console.warn(`Embedded ${method} ${target.path} failed`, error);
        const code = isDbError(error) ? error.code : 'internal';
        return jsonResponse(500, {
          statusCode: 500,
          error: 'internal',
          code,
          message: 'The request could not be completed',
        });
      }
    },
  } satisfies HttpPort;
}
