import type { DbPort } from '../../db/types';
import { encodeBody, httpError, makeResponse } from '../../http/response';
import type { HttpPort, HttpResponse } from '../../http/types';
import type { HostSettings } from '../../settings';
import type { HttpHost, HttpRoute } from './types';

export interface EmbeddedHttpOptions {
  readonly routes: readonly HttpRoute[];
  readonly hosts: HostSettings;
  readonly verifyIdToken: (token: string) => Promise<string | null>;
  readonly admin: DbPort;
}

/** Path parameters that name a user: their routes need that user's token. */
const OWNER_PARAMS = new Set(['userId']);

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

function lowerCaseKeys(headers: Readonly<Record<string, string>> | undefined) {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) out[key.toLowerCase()] = value;
  return out;
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string')
    return body === undefined ? undefined : JSON.parse(JSON.stringify(body));
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The in-process stand-in for the REST hosts: routes by method and path. */
export function createEmbeddedHttp(options: EmbeddedHttpOptions): HttpPort {
  const { routes, verifyIdToken, admin } = options;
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
      let found: { route: HttpRoute; params: Record<string, string> } | null = null;
      for (const route of routes) {
        if (route.host !== target.host || route.method !== method) continue;
        const params = matchPattern(route.pattern, segments);
        if (params) {
          found = { route, params };
          break;
        }
      }
      if (!found) return jsonResponse(404, { error: 'not-found' });
      if (!query) return jsonResponse(400, { error: 'invalid-query' });

      const lowered = lowerCaseKeys(headers);
      const bearer = /^Bearer\s+(\S+)$/i.exec(lowered.authorization ?? '')?.[1];
      const uid = bearer ? await verifyIdToken(bearer) : null;
      const owners = Object.entries(found.params).filter(([name]) => OWNER_PARAMS.has(name));
      if (owners.some(([, value]) => value !== uid)) {
        return jsonResponse(401, { error: 'unauthenticated' });
      }

      let parsedBody: unknown;
      try {
        parsedBody = parseBody(body);
      } catch {
        return jsonResponse(400, { error: 'invalid-body' });
      }
      try {
        const answer = await found.route.handler({
          params: found.params,
          query,
          body: parsedBody,
          uid,
          headers: lowered,
          admin,
        });
        return jsonResponse(answer.status ?? 200, answer.body);
      } catch (error) {
        console.warn(`Embedded ${method} ${target.path} failed`, error);
        return jsonResponse(500, { error: 'internal' });
      }
    },
  } satisfies HttpPort;
}
