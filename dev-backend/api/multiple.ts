/*
 * Builds the bingo reply: one suggested multiple bet with its total odd, a bookmaker and a tip for
 * each leg. The handler takes the legs from the season, derives the total from that same list,
 * then maps each leg to a flat tip whose texts, addresses and times are formatted for the caller's
 * view. Nothing is stored between requests.
 */
import { jsonReply } from '../http/reply';
import { roundName } from '../layouts/games';
import { bookmakerLogoUrl, crestUrl } from '../layouts/pictures';
import { epochSeconds, localDateTime, localHour } from '../layouts/view';
import { itemAt } from '../season/lists';
import { multipleLegs, multipleTotalOdd } from '../season/multiple';
import { tipDetail } from '../season/tips';

import type { ApiRoute } from './route';

export const multipleRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/bingo-detail',
    auth: 'optional',
    // The account is not read here, so a signed-in caller gets the same content as an anonymous
    // one.
    handle: ({ season, view }) => {
      // Total and tips must come from this one array, or the odd shown would not belong to the
      // legs listed.
      const legs = multipleLegs(season);
      // One bookmaker serves the whole reply: its name and logo head the suggestion and its id is
      // repeated in each tip.
      const bookmaker = itemAt(season.bookmakers, 0);
      const created = localDateTime(view, new Date());
      return jsonReply({
        multipleSuggestion: {
          totalOdd: multipleTotalOdd(legs),
          bookmaker: {
            bookMakerImageUrl: bookmakerLogoUrl(view, bookmaker),
            bookMakerName: bookmaker.name,
          },
        },
        // The second leg comes without its id and the third with its bet alone, as the real
        // backend sometimes sends them.
        tips: legs.map((game, index) => ({
          id: `bingo-${game.fixtureId}`,
          apiFootballId: index === 1 ? null : `${game.fixtureId}-${game.tip.betId}`,
          aiAnalysis: game.tip.analysis,
          aiTipDetail: index === 2 ? game.tip.bet : tipDetail(game.tip),
          green: null,
          dateCreated: created,
          dateLastUpdated: created,
          leagueId: String(game.league.id),
          round: roundName(game),
          season: String(game.league.season),
          free: game.free,
          bookMakerId: bookmaker.id,
          betId: game.tip.betId,
          odd: game.tip.odd,
          warningNotificationMessage: `A tip de ${game.home.name} x ${game.away.name} está pronta!`,
          value: game.tip.market,
          timestamp: epochSeconds(game.kickoff),
          isBingo: true,
          homeName: game.home.name,
          awayName: game.away.name,
          homeImageUrl: crestUrl(view, game.home),
          awayImageUrl: crestUrl(view, game.away),
          hour: localHour(view, game.kickoff),
          friendlyDate: localDateTime(view, game.kickoff),
          leagueName: game.league.name,
        })),
      });
    },
  },
];
