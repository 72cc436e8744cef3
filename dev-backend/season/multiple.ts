import type { Season } from './season';
import type { Game } from './types';

// The legs of the multiple of the day: the next games with a ready tip at a modest odd.
export function multipleLegs(season: Season): Game[] {
  return season.coming
    .filter((game) => game.tipsAvailable && Number(game.tip.odd) < 2.2)
    .slice(0, 4);
}

export function multipleTotalOdd(legs: Game[]): string {
  return legs.reduce((total, game) => total * Number(game.tip.odd), 1).toFixed(2);
}
