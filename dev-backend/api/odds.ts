import { jsonReply } from '../http/reply';
import { bookmakerLogoUrl } from '../layouts/pictures';
import { findGame } from '../season/lookup';
import { bookmakerOdd, offersMarket, oddsFilters } from '../season/odds';

import type { ApiRoute } from './route';

export const oddsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/odds-comparator/:id',
    auth: 'optional',
    handle: ({ id, season, view }) => {
      const game = findGame(season, id);
      return jsonReply(
        oddsFilters(game).map((filter) => ({
          filterName: filter.name,
          bets: filter.markets.map((market) => ({
            id: market.id,
            name: market.name,
            bets: market.selections.map((selection, index) => ({
              name: selection.name,
              oddsComparator: season.bookmakers
                .filter((bookmaker) => offersMarket(bookmaker, market))
                .map((bookmaker) => ({
                  bookmaker: bookmaker.name,
                  odd: bookmakerOdd(game, bookmaker, market.id * 10 + index, selection.chance),
                  imageUrl: bookmakerLogoUrl(view, bookmaker),
                })),
            })),
          })),
        })),
      );
    },
  },
];
