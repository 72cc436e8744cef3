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

type Quirks = { settledEarly: boolean; withoutKickoffTime: boolean };

function entry(view: View, game: Game, account: Account, quirks: Quirks) {
  const revealed = tipRevealed(game, account.tipAlerts);
  const solved = game.state === 'finished' || quirks.settledEarly;
  const layout = userTipsGameLayout(view, game, account);
  return {
    game: quirks.withoutKickoffTime ? { ...layout, timestampDate: null } : layout,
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
// free, and the last results. Like the real backend, the results come in no particular order,
// and the last one has lost its kick-off time.
function followedGames(season: Season, account: Account): Game[] {
  const coming = season.coming.filter((game) => game.free || account.tipAlerts.has(game.fixtureId));
  const results = season.finished.slice(0, resolvedShown).reverse();
  return [...season.live, ...coming, ...results];
}

// The second game in play has its tip settled already (over 1.5 goals reached, say): it is both
// live and solved.
function quirksOf(games: Game[], index: number, season: Season): Quirks {
  const game = games[index];
  return {
    settledEarly: game !== undefined && game === season.live[1],
    withoutKickoffTime: game?.state === 'finished' && index === games.length - 1,
  };
}

export const userTipsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/tips/mine',
    auth: 'session',
    handle: ({ season, view, account }) =>
      jsonReply({
        games: followedGames(season, account).map((game, index, games) =>
          entry(view, game, account, quirksOf(games, index, season)),
        ),
        isPremium: account.isPremium,
      }),
  },
];
