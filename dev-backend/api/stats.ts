/*
 * Serves the statistics of one game, found by the id in the path. The first route combines win
 * chances, both teams' recent form, their earlier meetings and the match statistics; the second
 * sends the match statistics alone.
 */
import { jsonReply } from '../http/reply';
import { matchStatisticsLayout, pastMatchLayout } from '../layouts/match';
import { findGame, recentGames, resultCode } from '../season/lookup';
import { winChances } from '../season/probabilities';

import type { ApiRoute } from './route';

export const statsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/stats/:id',
    auth: 'optional',
    handle: ({ id, season, view }) => {
      const game = findGame(season, id);
      // Both lists come from the same games, so the result code at one position describes the
      // fixture at that position. The code is worked out from the side's team id.
      const teamForm = (side: 'home' | 'away') => {
        const games = recentGames(season, game, side);
        return {
          form: games.map((past) => resultCode(past, game[side].id)),
          fixtures: games.map((past) => pastMatchLayout(view, past)),
        };
      };
      // Strictly earlier kick-offs only: the game itself and any later meeting of the two teams
      // stay out of the history.
      const meetings = season
        .meetings(game.home.id, game.away.id)
        .filter((past) => past.kickoff.getTime() < game.kickoff.getTime());
      return jsonReply({
        winProbability: winChances(game.home, game.away),
        recentForm: { home: teamForm('home'), away: teamForm('away') },
        h2hDetailsList: meetings.map((past) => pastMatchLayout(view, past)),
        // A game in play already has its statistics so far.
        postGameStats: game.state === 'coming' ? null : matchStatisticsLayout(game),
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/events/:id',
    auth: 'optional',
    handle: ({ id, season }) => jsonReply(matchStatisticsLayout(findGame(season, id))),
  },
];
