import type { LeagueTipsRow } from './leagueTipsRows';

// About how tall each kind of row stands on the page, spacing included.
const estimatedHeights: Readonly<Record<LeagueTipsRow['kind'], number>> = {
  multipleOfDay: 130,
  specialEvent: 310,
  freeGames: 290,
  leagueFilter: 100,
  roundHeader: 50,
  emptyRound: 0,
  game: 116,
  noGames: 300,
};

/**
 * How many of the first rows it takes to fill a screen `screenHeight` high. The list renders
 * those first and the others once the first screen is laid out, so the first card does not wait
 * for cards below it; a low guess only lets the list fill in the rest a batch later.
 */
export function firstScreenRowCount(rows: readonly LeagueTipsRow[], screenHeight: number): number {
  let filled = 0;
  let count = 0;
  for (const row of rows) {
    if (filled >= screenHeight) break;
    filled += estimatedHeights[row.kind];
    count += 1;
  }
  return Math.max(count, 1);
}
