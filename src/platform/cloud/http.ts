/*
 * Sends one request through fetch and turns the outcome into a response or a coded error. A timer
 * and an abort signal bound the whole exchange. An HTTP error status such as 500 is still a
 * response; a failed connection or the time-out throws.
 */
import { DEFAULT_HTTP_TIMEOUT_MS, encodeBody, httpError, makeResponse } from '../http/response';
import type { HttpPort } from '../http/types';

/** The http port over the platform's fetch, with a time-out. */
export function createFetchHttp(fetchImpl: typeof fetch = fetch): HttpPort {
  return {
    async request({ method, url, headers, body, timeoutMs = DEFAULT_HTTP_TIMEOUT_MS }) {
      const controller = new AbortController();
      // Fetch reports an abort as an ordinary rejection, so this flag tells the time-out from a
      // failed connection.
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      const encoded = encodeBody(body);
      try {
        // The caller's headers are spread last and win over the defaults; a text body gets no
        // Content-Type here.
        const response = await fetchImpl(url, {
          method,
          headers: {
            Accept: 'application/json',
            ...(encoded !== undefined && typeof body !== 'string'
              ? { 'Content-Type': 'application/json' }
              : {}),
            ...headers,
          },
          body: encoded,
          signal: controller.signal,
        });
        // The body is read inside the try, so the time-out also covers a slow download.
        return makeResponse(response.status, await response.text());
      } catch (error) {
        if (timedOut)
          throw httpError('http/timeout', `${method} ${url} took longer than ${timeoutMs} ms`);
        throw httpError(
          'http/network-request-failed',
          `${method} ${url} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies HttpPort;
}
