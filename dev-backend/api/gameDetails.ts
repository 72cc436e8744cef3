/*
 * Serves the details of one game and records a user's request for its tip. The two routes meet in
 * the account's tipAlerts: the POST adds the game's id there, and the GET hands that set to
 * tipRevealed to decide whether the tip is shown.
 */
import { requiredText } from '../http/body';
import { HttpError, jsonReply, messageReply } from '../http/reply';
import { h2hMatchLayout } from '../layouts/match';
import { bookmakerLogoUrl } from '../layouts/pictures';
import { findGame, tipRevealed } from '../season/lookup';
import { oddFor } from '../season/probabilities';
import { seededRandom } from '../season/random';
import { tipDetail } from '../season/tips';
import type { Bookmaker, Game } from '../season/types';

import type { ApiRoute } from './route';

// A bookmaker without a site address has no page per game to link to.
function gameUrl(bookmaker: Bookmaker, game: Game): string | null {
  // The id is joined on without a separator, so the site value must already end where the id
  // belongs.
  return bookmaker.site === '' ? null : `${bookmaker.site}${game.fixtureId}`;
}

export const gameDetailsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/game-detail',
    auth: 'optional',
    handle: ({ query, season, view, account }) => {
      const fixtureId = query.get('fixture');
      if (!fixtureId) throw new HttpError(400, 'Missing query parameter: fixture');
      const game = findGame(season, fixtureId);
      // A guest has no alerts, so undefined is passed and the game alone decides.
      const revealed = tipRevealed(game, account?.tipAlerts);
      const { tip } = game;
      const meetings = season.meetings(game.home.id, game.away.id);
      // The analysis, detail and odd are null until the tip is revealed, while the bookmaker and
      // the other odds are sent either way. Those odds start from the tip's own: 2.00 gives 1 / 2
      // / 1.06, about 0.47. The seed is the fixture id plus the bookmaker id, so it stays the same
      // between requests.
      return jsonReply({
        tipIsAvailable: game.tipsAvailable,
        h2hParameters: {
          h2h: `${game.home.id}-${game.away.id}`,
          league: String(game.league.id),
          season: String(game.league.season),
          last: String(meetings.length),
        },
        h2hDetailsList: meetings.map((past) => h2hMatchLayout(view, past)),
        isUserLogged: account !== null,
        tipAnalysis: revealed ? tip.analysis : null,
        tipDetail: revealed ? tipDetail(tip) : null,
        tipOdd: revealed ? tip.odd : null,
        bookMakerImageUrl: bookmakerLogoUrl(view, tip.bookmaker),
        bookMakerName: tip.bookmaker.name,
        allOdds: season.bookmakers
          .filter((bookmaker) => bookmaker !== tip.bookmaker)
          .map((bookmaker) => ({
            odd: oddFor(
              1 / Number(tip.odd) / 1.06,
              seededRandom(Number(game.fixtureId) + bookmaker.id),
            ),
            bookmakerId: bookmaker.id,
            bookMakerImageUrl: bookmakerLogoUrl(view, bookmaker),
            bookMakerName: bookmaker.name,
            gameUrl: gameUrl(bookmaker, game),
          })),
        gameUrl: gameUrl(tip.bookmaker, game),
        leagueId: String(game.league.id),
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/tips/user-listen',
    auth: 'session',
    handle: async ({ readBody, season, account }) => {
      const game = findGame(season, requiredText(await readBody(), 'fixtureId'));
      // True while the tip is still to come and the user may ask to be told; it decides both the
      // conflict check and the wording of the reply.
      const waiting = !game.tipsAvailable && game.canListenTip;
      if (waiting && account.tipAlerts.has(game.fixtureId)) {
        throw new HttpError(409, 'Você já pediu o alerta deste jogo');
      }
      // Runs for games that are not waiting too. Adding an id twice leaves the set unchanged, so
      // repeating the request there does no harm.
      account.tipAlerts.add(game.fixtureId);
      return messageReply(200, waiting ? 'Alerta criado com sucesso!' : 'Tip gerada com sucesso!');
    },
  },
];
