/*
 * Derives the comparator's markets from the two teams' strengths and prices them per bookmaker.
 * oddsFilters yields chances, not prices; bookmakerOdd turns one chance into a price, and
 * offersMarket tells whether a bookmaker lists the market at all. Prices are recomputed from a
 * seed instead of being kept, so they repeat only if the caller passes the same key for the same
 * outcome.
 */
import { goalChances, oddFor, winChances } from './probabilities';
import { seededRandom } from './random';
import type { Bookmaker, Game } from './types';

export type Selection = { name: string; chance: number };
export type Market = { id: number; name: string; selections: Selection[] };
export type OddsFilter = { name: string; markets: Market[] };

// The comparator's filters, each with its markets and the chance of every outcome.
export function oddsFilters(game: Game): OddsFilter[] {
  const wins = winChances(game.home, game.away);
  const goals = goalChances(game.home, game.away);
  const firstHalfDraw = Math.min(wins.draw + 0.14, 0.6);
  // Scales home and away by one factor, so they keep their ratio and the three chances still add
  // up to 1. Win chances of 0.40, 0.27 and 0.33 give a first-half draw of 0.41 and a factor of
  // about 0.81, hence 0.32 for home and 0.27 for away.
  const firstHalfRest = (1 - firstHalfDraw) / (wins.home + wins.away);
  const matchWinner: Market = {
    id: 1,
    name: 'Resultado Final',
    selections: [
      { name: 'Casa', chance: wins.home },
      { name: 'Empate', chance: wins.draw },
      { name: 'Fora', chance: wins.away },
    ],
  };
  // One object used in two of the filters below, so a change to it shows in both.
  const bothScore: Market = {
    id: 8,
    name: 'Ambas Marcam',
    selections: [
      { name: 'Sim', chance: goals.bothScore },
      { name: 'Não', chance: 1 - goals.bothScore },
    ],
  };
  // Double-chance outcomes overlap, so their chances add up to 2, not 1: 0.67, 0.73 and 0.60 for
  // the win chances 0.40, 0.27 and 0.33.
  return [
    { name: 'Principais', markets: [matchWinner, bothScore] },
    {
      name: 'Gols',
      markets: [
        {
          id: 5,
          name: 'Total de Gols',
          selections: [
            { name: 'Mais de 1.5', chance: goals.over15 },
            { name: 'Menos de 1.5', chance: 1 - goals.over15 },
            { name: 'Mais de 2.5', chance: goals.over25 },
            { name: 'Menos de 2.5', chance: 1 - goals.over25 },
          ],
        },
        bothScore,
      ],
    },
    {
      name: 'Dupla Chance',
      markets: [
        {
          id: 12,
          name: 'Dupla Chance',
          selections: [
            { name: 'Casa ou Empate', chance: wins.home + wins.draw },
            { name: 'Casa ou Fora', chance: wins.home + wins.away },
            { name: 'Empate ou Fora', chance: wins.draw + wins.away },
          ],
        },
      ],
    },
    {
      name: '1º Tempo',
      markets: [
        {
          id: 13,
          name: 'Resultado do 1º Tempo',
          selections: [
            { name: 'Casa', chance: wins.home * firstHalfRest },
            { name: 'Empate', chance: firstHalfDraw },
            { name: 'Fora', chance: wins.away * firstHalfRest },
          ],
        },
      ],
    },
  ];
}

// One bookmaker's price, the same on every request.
export function bookmakerOdd(
  game: Game,
  bookmaker: Bookmaker,
  key: number,
  chance: number,
): string {
  // Outcomes priced with the same key for one game and bookmaker would get the same random spread,
  // so each needs its own.
  return oddFor(chance, seededRandom(Number(game.fixtureId) * 131 + bookmaker.id * 977 + key * 7));
}

// The first-half market is not offered by every bookmaker.
export function offersMarket(bookmaker: Bookmaker, market: Market): boolean {
  // The 13 must match the first-half market's id in oddsFilters. Bookmakers 4 and 21 offer it,
  // bookmaker 7 does not.
  return market.id !== 13 || bookmaker.id % 2 === 0 || bookmaker.id === 21;
}
