import type { GameRound } from '../../data/models/HomeData';
import type { HomeGame } from '../../data/models/gameRecords';

/** The round's games still waiting for a tip; a game without the flag is not one of them. */
export function openGamesOf(round: GameRound): HomeGame[] {
  return round.games.filter((game) => game.tipsAvailable === false);
}
