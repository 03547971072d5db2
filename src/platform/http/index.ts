import { backend } from '../backend';
import { lazyPort } from '../lazyPort';
import type { HttpPort } from './types';

export type {
  HttpError,
  HttpErrorCode,
  HttpMethod,
  HttpPort,
  HttpRequest,
  HttpResponse,
} from './types';
export { DEFAULT_HTTP_TIMEOUT_MS, httpError } from './response';

export const http: HttpPort = lazyPort(() => backend().http);
