import type { HttpError, HttpErrorCode, HttpResponse } from './types';

export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

export function httpError(code: HttpErrorCode, message: string): HttpError {
  return Object.assign(new Error(message), { name: 'HttpError', code });
}

export function makeResponse(status: number, bodyText: string): HttpResponse {
  return {
    status,
    ok: status >= 200 && status < 300,
    text: () => bodyText,
    json<T>() {
      if (bodyText.trim() === '') return null;
      try {
        return JSON.parse(bodyText) as T;
      } catch {
        return null;
      }
    },
  };
}

/** Text bodies go as they are; anything else as JSON. */
export function encodeBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}
