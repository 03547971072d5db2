export { createEmbeddedHttp } from './router';
export type { EmbeddedHttpOptions } from './router';
export { httpRoutes } from './routes';
export type { HttpHost, HttpRoute, RouteRequest, RouteResponse } from './types';
