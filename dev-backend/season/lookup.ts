import { HttpError } from '../http/reply';

import type { Season } from './season';
import type { Game } from './types';

export function findGame(season: Season, fixtureId: string): Game {
  const game = season.byId.get(fixtureId);
  if (!game) throw new HttpError(404, `No game with fixture id ${fixtureId}`);
  return game;
}

// Results of the team's last five games before the given one, latest first.
export function recentGames(season: Season, game: Game, side: 'home' | 'away'): Game[] {
  const team = game[side];
  return season
    .pastGamesOf(team.id, game.league.id)
    .filter((past) => past.kickoff.getTime() < game.kickoff.getTime())
    .slice(0, 5);
}

export function resultCode(game: Game, teamId: number): 'W' | 'D' | 'L' {
  const score = game.score ?? { home: 0, away: 0 };
  const [ours, theirs] =
    game.home.id === teamId ? [score.home, score.away] : [score.away, score.home];
  return ours > theirs ? 'W' : ours === theirs ? 'D' : 'L';
}

// A user sees the tip of a free game, of a game whose tip they asked for, and of games under way.
export function tipRevealed(game: Game, alerts: ReadonlySet<string> | undefined): boolean {
  return (
    game.tipsAvailable &&
    (game.free || game.state !== 'coming' || (alerts?.has(game.fixtureId) ?? false))
  );
}
