/*
 * Lays out single games for the detail and statistics replies: a nested form for past meetings, a
 * flat form for past results, and the statistics with their goal scorers. Scorers and statistic
 * lines are computed in the season code and only turned into reply fields here. A game without a
 * score reads as "0" to "0" in the flat and statistics forms, while the nested form reports null
 * goals.
 */
import { formatGoalLine, goalScorers, statLines } from '../season/matchEvents';
import type { Game, Score } from '../season/types';

import { roundName } from './games';
import { crestUrl, flagUrl, leagueLogoUrl } from './pictures';
import { epochSeconds, localDay, type View } from './view';

/**
 * Picked by fixture id modulo the list's length, so a fixture keeps its entry between requests;
 * 1300001 takes index 1. Changing the length or the order reassigns them.
 */
const referees = [
  'Wilton Pereira Sampaio',
  'Anthony Taylor',
  'Daniele Orsato',
  'Raphael Claus',
  'Jesús Gil Manzano',
];

/**
 * Called once from each side with the arguments swapped: 2-1 gives true for home and false for
 * away, and 1-1 gives null for both.
 */
function winner(ours: number, theirs: number): boolean | null {
  return ours === theirs ? null : ours > theirs;
}

/**
 * Keeps both keys, holding null, when there is no score, so extra time and penalties have the same
 * shape as the played periods.
 */
function pair(score: Score | null) {
  return { home: score?.home ?? null, away: score?.away ?? null };
}

// A past meeting in the nested layout of the game details.
export function h2hMatchLayout(view: View, game: Game) {
  // The 0-0 fallback serves only the winner flags, which then read as a draw; goals and fulltime
  // use game.score itself.
  const score = game.score ?? { home: 0, away: 0 };
  // Held in seconds, since the second period's start is derived from it by adding 3600.
  const start = epochSeconds(game.kickoff);
  return {
    fixture: {
      id: Number(game.fixtureId),
      referee: referees[Number(game.fixtureId) % referees.length] ?? null,
      timezone: 'UTC',
      date: game.kickoff.toISOString().replace('.000Z', '+00:00'),
      timestamp: start,
      periods: { first: start, second: start + 3600 },
      venue: { id: game.home.id * 10 + 1, name: game.home.venue, city: game.home.city },
      status: { long: 'Match Finished', short: 'FT', elapsed: 90 },
    },
    league: {
      id: game.league.id,
      name: game.league.name,
      country: game.league.country,
      logo: leagueLogoUrl(view, game.league),
      flag: flagUrl(view, game.league),
      season: game.kickoff.getUTCFullYear(),
      round: roundName(game),
    },
    teams: {
      home: {
        id: game.home.id,
        name: game.home.name,
        logo: crestUrl(view, game.home),
        winner: winner(score.home, score.away),
      },
      away: {
        id: game.away.id,
        name: game.away.name,
        logo: crestUrl(view, game.away),
        winner: winner(score.away, score.home),
      },
    },
    goals: pair(game.score),
    score: {
      halftime: pair(game.halftime),
      fulltime: pair(game.score),
      extratime: pair(null),
      penalty: pair(null),
    },
  };
}

// A past match in the flat layout of the statistics.
export function pastMatchLayout(view: View, game: Game) {
  return {
    date: localDay(view, game.kickoff),
    fixtureId: game.fixtureId,
    homeName: game.home.name,
    homeImageUrl: crestUrl(view, game.home),
    homeScore: String(game.score?.home ?? 0),
    awayName: game.away.name,
    awayImageUrl: crestUrl(view, game.away),
    awayScore: String(game.score?.away ?? 0),
    leagueName: game.league.name,
  };
}

// The statistics of a game under way or finished.
export function matchStatisticsLayout(game: Game) {
  // Drawn from a seed based on the fixture id, so asking again about an unchanged game returns the
  // same scorers.
  const scorers = goalScorers(game);
  return {
    homeTeam: {
      finalScore: String(game.score?.home ?? 0),
      goalScorers: scorers.home.map(formatGoalLine),
    },
    awayTeam: {
      finalScore: String(game.score?.away ?? 0),
      goalScorers: scorers.away.map(formatGoalLine),
    },
    events: statLines(game).map(({ title, home, away }) => ({
      title,
      homeQuantity: home,
      awayQuantity: away,
    })),
  };
}
