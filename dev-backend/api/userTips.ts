import type { Account } from '../accounts/accounts';
import { jsonReply } from '../http/reply';
import { userTipsGameLayout } from '../layouts/games';
import type { View } from '../layouts/view';
import { tipRevealed } from '../season/lookup';
import type { Season } from '../season/season';
import { settleTip, tipDetail } from '../season/tips';
import type { Game } from '../season/types';

import type { ApiRoute } from './route';

const resolvedShown = 6;

function entry(view: View, game: Game, account: Account) {
  const revealed = tipRevealed(game, account.tipAlerts);
  const solved = game.state === 'finished';
  return {
    game: userTipsGameLayout(view, game, account),
    tip: {
      analysis: revealed ? game.tip.analysis : null,
      tipDetail: revealed ? tipDetail(game.tip) : null,
      odd: revealed ? game.tip.odd : null,
      green: solved && game.score ? settleTip(game.tip.kind, game.score) : null,
      solved,
      live: game.state === 'live',
    },
  };
}

// The games the user follows: those in play, the coming ones they asked for or whose tip is
// free, and the last results.
function followedGames(season: Season, account: Account): Game[] {
  const coming = season.coming.filter((game) => game.free || account.tipAlerts.has(game.fixtureId));
  return [...season.live, ...coming, ...season.finished.slice(0, resolvedShown)];
}

export const userTipsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/tips/mine',
    auth: 'session',
    handle: ({ season, view, account }) =>
      jsonReply({
        games: followedGames(season, account).map((game) => entry(view, game, account)),
        isPremium: account.isPremium,
      }),
  },
];
