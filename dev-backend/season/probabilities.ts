/*
 * Turns the strengths of two teams into win chances, expected goals and goal-count chances, and
 * turns a chance into a price. The strength difference drives the first three, and only the price
 * uses random draws, taken from the caller's generator.
 */
import type { Random } from './random';
import type { Team } from './types';

export type WinChances = { home: number; draw: number; away: number };

const homeAdvantage = 0.08;
const bookmakerMargin = 1.06;

export function winChances(home: Team, away: Team): WinChances {
  const diff = home.strength - away.strength + homeAdvantage;
  const draw = 0.28 - 0.12 * Math.min(Math.abs(diff), 1);
  // A logistic curve splits what the draw leaves. Equal teams have a diff of 0.08, giving 0.27 for
  // the draw and 0.40 for home; away takes the remainder, 0.33, so the rounded chances still add
  // up to 1.
  const homeWin = (1 - draw) / (1 + Math.exp(-2.4 * diff));
  const rounded = { home: round2(homeWin), draw: round2(draw) };
  return { ...rounded, away: round2(1 - rounded.home - rounded.draw) };
}

export function expectedGoals(home: Team, away: Team): { home: number; away: number } {
  return {
    home: 1.35 + 0.7 * (home.strength - away.strength),
    away: 1.05 + 0.7 * (away.strength - home.strength),
  };
}

// Chance that both sides score and that the match has more than 1.5 goals.
export function goalChances(
  home: Team,
  away: Team,
): { bothScore: number; over15: number; over25: number } {
  const expected = expectedGoals(home, away);
  const scores = (mean: number) => 1 - Math.exp(-Math.max(mean, 0.2));
  const total = Math.max(expected.home, 0.2) + Math.max(expected.away, 0.2);
  // Sums Poisson terms, each made from the previous one. Equal teams total 2.4 expected goals, so
  // at most one goal has a chance of about 0.31 and over15 is about 0.69.
  const atMost = (n: number) => {
    let sum = 0;
    let term = Math.exp(-total);
    for (let k = 0; k <= n; k++) {
      sum += term;
      term *= total / (k + 1);
    }
    return sum;
  };
  return {
    bothScore: scores(expected.home) * scores(expected.away),
    over15: 1 - atMost(1),
    over25: 1 - atMost(2),
  };
}

// A bookmaker's price for an outcome of the given chance, with its margin and a little spread.
export function oddFor(chance: number, random: Random, spread = 0.04): string {
  // The clamp keeps the price finite for a chance of 0. A chance of 0.5 gives 2 / 1.06, about
  // 1.89, which the default spread moves between 1.81 and 1.96.
  const fair = 1 / Math.min(Math.max(chance, 0.03), 0.97);
  const odd = (fair / bookmakerMargin) * (1 + (random() * 2 - 1) * spread);
  return Math.max(odd, 1.01).toFixed(2);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
