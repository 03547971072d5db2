import { hnmClubRoutes } from './hnmClub';
import { promotionEngineRoutes } from './promotionEngine';
import { searchHostRoutes } from './searchHost';
import type { HttpRoute } from './types';

/**
 * The embedded answers of the makers' REST API and the search host.
 * To add routes: write them in a file of this folder (a list of `HttpRoute`) and spread the
 * list in here. Handlers need not check the owner of a `:userId` path; the router does.
 */
export const httpRoutes: readonly HttpRoute[] = [
  ...promotionEngineRoutes,
  ...searchHostRoutes,
  ...hnmClubRoutes,
];
