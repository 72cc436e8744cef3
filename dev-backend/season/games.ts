/*
 * Decides who meets in a round and creates the games. A caller takes pairs from pairsOfRound and
 * hands each, with a kickoff and a state, to the function returned by gameMaker, which also
 * registers the game by id. The fixture id seeds the score draws and the generator given to the
 * tip, and ids come from a counter, so the order in which games are made determines their results.
 */
import { itemAt } from './lists';
import { roundPairs } from './pairings';
import { expectedGoals } from './probabilities';
import { goals, seededRandom, type Random } from './random';
import { chooseTip } from './tips';
import type { Bookmaker, Game, GameState, League, Score, Team } from './types';

export type Pair = [Team, Team];

export type MakeGame = (
  league: League,
  roundNumber: number,
  pair: Pair,
  kickoff: Date,
  state: GameState,
) => Game;

/**
 * Teams are expected group after group in equal blocks: with 8 teams in 2 groups the size is 4,
 * and index 5 falls in group 1. A team not in the league gives index -1 and falls back to the
 * league's name.
 */
function groupOf(league: League, team: Team): string {
  const size = league.teams.length / league.groups.length;
  const index = league.teams.findIndex((t) => t.id === team.id);
  return league.groups[Math.floor(index / size)] ?? league.name;
}

// The pairings of one round: within each group for group stages.
export function pairsOfRound(league: League, round: number): Pair[] {
  const size = league.teams.length / league.groups.length;
  return league.groups.flatMap((_group, g) => {
    const teams = league.teams.slice(g * size, (g + 1) * size);
    // Rounds count from 1. With 4 teams a cycle lasts 3 rounds, so round 4 repeats the pairings of
    // round 1 with sides swapped, and round 7 restores them.
    const pairs = roundPairs(teams, (round - 1) % (size - 1));
    // The return leg swaps the sides.
    return Math.floor((round - 1) / (size - 1)) % 2 === 0
      ? pairs
      : pairs.map(([home, away]): Pair => [away, home]);
  });
}

// A score by the teams' strengths; `share` scales it for a game still in play.
function playScore(random: Random, [home, away]: Pair, share: number) {
  // The floor of 0.3 keeps the mean positive for a much weaker side; it applies before the share,
  // so a live game draws from at least 0.165.
  const expected = expectedGoals(home, away);
  const score: Score = {
    home: goals(random, Math.max(expected.home, 0.3) * share),
    away: goals(random, Math.max(expected.away, 0.3) * share),
  };
  const firstHalf = (total: number) => {
    let count = 0;
    // Each goal falls in the first half with a chance of 0.45, so the half-time count cannot
    // exceed the final one.
    for (let i = 0; i < total; i++) if (random() < 0.45) count++;
    return count;
  };
  return { score, halftime: { home: firstHalf(score.home), away: firstHalf(score.away) } };
}

/**
 * Null means not played: no score is drawn, and score and half-time stay null.
 */
const playedShare: Record<GameState, number | null> = { finished: 1, live: 0.55, coming: null };
const elapsedMinutes: Record<GameState, number | null> = { finished: 90, live: 50, coming: null };

// Makes games with consecutive fixture ids and registers them by id.
export function gameMaker(bookmakers: Bookmaker[], byId: Map<string, Game>): MakeGame {
  // The counter belongs to this one maker. A second maker writing to the same map would start from
  // the same id and overwrite games.
  let nextId = 1_300_001;
  return (league, roundNumber, pair, kickoff, state) => {
    const fixtureId = String(nextId++);
    const random = seededRandom(Number(fixtureId));
    const share = playedShare[state];
    const played = share === null ? null : playScore(random, pair, share);
    const [home, away] = pair;
    const game: Game = {
      fixtureId,
      league,
      group: groupOf(league, home),
      roundNumber,
      home,
      away,
      kickoff,
      state,
      score: played?.score ?? null,
      halftime: played?.halftime ?? null,
      elapsed: elapsedMinutes[state],
      tipsAvailable: state !== 'coming',
      canListenTip: false,
      free: false,
      tip: chooseTip(home, away, itemAt(bookmakers, Number(fixtureId) % bookmakers.length), random),
    };
    byId.set(fixtureId, game);
    return game;
  };
}
