import type { DbPort } from '../../db/types';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';
import type { HttpMethod } from '../../http/types';

export type HttpHost = 'api' | 'search';

export interface RouteRequest {
  /** Path parameters from the pattern, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** The body parsed as JSON when it is JSON, else the text; undefined when there is none. */
  readonly body: unknown;
  /** The uid of a valid bearer token, else null. */
  readonly uid: string | null;
  readonly headers: Readonly<Record<string, string>>;
  /** The database without access rules, as the server sees it. */
  readonly admin: DbPort;
  /** Account look-ups, as the server's admin SDK gives them (the caller's own address). */
  readonly auth: EmbeddedAuthAdmin;
}

export interface RouteResponse {
  /** 200 when left out. */
  readonly status?: number;
  /** Sent as JSON unless it is text. */
  readonly body?: unknown;
}

export interface HttpRoute {
  /** `api` is hostSettings().apiBaseUrl, `search` is hostSettings().searchBaseUrl. */
  readonly host: HttpHost;
  readonly method: HttpMethod;
  /**
   * Path below the host's base address, with `:name` segments for parameters:
   * "/v1/users/:userId/profile". A pattern with `:userId` answers 401 unless the request
   * carries `Authorization: Bearer <idToken>` of that very user; the router checks it.
   */
  readonly pattern: string;
  readonly handler: (request: RouteRequest) => Promise<RouteResponse>;
}
