import type { GameRound } from '../../data/models/HomeData';

/**
 * The rounds as shown for the selected league: every round when none is selected, otherwise each
 * round with only that league's games (the same game objects); no rounds when no game is left.
 */
export function roundsOfLeague(
  rounds: readonly GameRound[],
  leagueId: string | undefined,
): readonly GameRound[] {
  if (leagueId === undefined) return rounds;
  const shown = rounds.map((round) => ({
    ...round,
    games: round.games.filter((game) => game.leagueId === leagueId),
  }));
  return shown.some((round) => round.games.length > 0) ? shown : [];
}
