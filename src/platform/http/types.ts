// Requests to the makers' REST API and the search host (hostSettings()). A body that is not
// text is sent as JSON.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Absolute address, e.g. `${hostSettings().apiBaseUrl}/v1/...`. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  /** Gives up after this long with "http/timeout"; DEFAULT_HTTP_TIMEOUT_MS when left out. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** True for a 2xx status. */
  readonly ok: boolean;
  /** The body parsed as JSON, or null when it is empty or not JSON. */
  json<T = unknown>(): T | null;
  text(): string;
}

export type HttpErrorCode = 'http/timeout' | 'http/network-request-failed';

/** Only failures to get an answer reject; an answer with any status resolves. */
export interface HttpError extends Error {
  readonly code: HttpErrorCode;
}

export interface HttpPort {
  request(request: HttpRequest): Promise<HttpResponse>;
}
