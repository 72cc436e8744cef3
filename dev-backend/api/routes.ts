/*
 * Joins the route lists of the separate API modules into the single array exported for the whole
 * API.
 */
import { authRoutes } from './auth';
import { feedRoutes } from './feed';
import { gameDetailsRoutes } from './gameDetails';
import { multipleRoutes } from './multiple';
import { oddsRoutes } from './odds';
import { profileRoutes } from './profile';
import type { ApiRoute } from './route';
import { standingsRoutes } from './standings';
import { statsRoutes } from './stats';
import { userTipsRoutes } from './userTips';

/**
 * A list imported but not spread here adds no routes to this array; entries keep the order of the
 * spreads.
 */
export const apiRoutes: ApiRoute[] = [
  ...feedRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...gameDetailsRoutes,
  ...statsRoutes,
  ...multipleRoutes,
  ...oddsRoutes,
  ...standingsRoutes,
  ...userTipsRoutes,
];
