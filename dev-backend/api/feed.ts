/*
 * Serves two game feeds through one route builder, and accepts app reviews. Each feed supplies a
 * function that picks its games and leagues from the season, and the shared layout does the rest.
 * Guests may read the feeds, while a review needs a session.
 */
import { HttpError, jsonReply, messageReply } from '../http/reply';
import { homeDataLayout, type Feed } from '../layouts/homeData';
import type { Season } from '../season/season';

import type { ApiRoute } from './route';

// The home feed and the special event's page: the same layout over other games.
function feedRoute(path: string, feedOf: (season: Season) => Feed): ApiRoute {
  return {
    method: 'GET',
    path,
    auth: 'optional',
    handle: ({ view, season, account }) =>
      jsonReply(homeDataLayout(view, season, account, feedOf(season))),
  };
}

export const feedRoutes: ApiRoute[] = [
  feedRoute('/v3/home', (season) => ({
    games: season.homeGames,
    leagues: season.homeLeagues,
    withHomeExtras: true,
  })),
  feedRoute('/v1/special-event', (season) => ({
    games: season.eventGames,
    leagues: [season.eventLeague],
    withHomeExtras: false,
  })),
  {
    method: 'POST',
    path: '/v1/app-review',
    auth: 'session',
    handle: async ({ readBody }) => {
      const reason = (await readBody()).reason;
      // Only the type is checked here, so an empty reason is accepted.
      if (typeof reason !== 'string') throw new HttpError(400, 'Missing field: reason');
      return messageReply(200, 'Obrigado pela sua avaliação!');
    },
  },
];
