import { jsonReply } from '../http/reply';
import { bookmakerLogoUrl } from '../layouts/pictures';
import type { View } from '../layouts/view';
import { findGame } from '../season/lookup';
import { bookmakerOdd, offersMarket, oddsFilters } from '../season/odds';
import type { Market, Selection } from '../season/odds';
import type { Season } from '../season/season';
import type { Game } from '../season/types';

import type { ApiRoute } from './route';

type PriceLayout = { bookmaker: string; odd: string | null; imageUrl: string };

// The first coming La Liga game has no odds yet: its reply is an empty list.
function hasNoOdds(season: Season, game: Game): boolean {
  return game === season.coming.find((coming) => coming.league.name === 'La Liga');
}

// Cases the app must show: in the double-chance market the second bookmaker matches the best
// price of the others for the first outcome, written without its trailing zero ("2.10" as "2.1"); in the
// first-half market the first bookmaker sends no odd for the draw.
function withEdgeCases(market: Market, index: number, prices: PriceLayout[]): PriceLayout[] {
  const [first, second] = prices;
  if (market.id === 12 && index === 0 && second) {
    const others = prices.filter((price) => price !== second);
    second.odd = String(Math.max(...others.map((price) => Number(price.odd))));
  }
  if (market.id === 13 && index === 1 && first) first.odd = null;
  return prices;
}

function selectionLayout(
  season: Season,
  view: View,
  game: Game,
  market: Market,
  selection: Selection,
  index: number,
) {
  const prices = season.bookmakers
    .filter((bookmaker) => offersMarket(bookmaker, market))
    .map((bookmaker) => ({
      bookmaker: bookmaker.name,
      odd: bookmakerOdd(game, bookmaker, market.id * 10 + index, selection.chance),
      imageUrl: bookmakerLogoUrl(view, bookmaker),
    }));
  return { name: selection.name, oddsComparator: withEdgeCases(market, index, prices) };
}

export const oddsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/odds-comparator/:id',
    auth: 'optional',
    handle: ({ id, season, view }) => {
      const game = findGame(season, id);
      if (hasNoOdds(season, game)) return jsonReply([]);
      return jsonReply(
        oddsFilters(game).map((filter) => ({
          filterName: filter.name,
          bets: filter.markets.map((market) => ({
            id: market.id,
            name: market.name,
            bets: market.selections.map((selection, index) =>
              selectionLayout(season, view, game, market, selection, index),
            ),
          })),
        })),
      );
    },
  },
];
