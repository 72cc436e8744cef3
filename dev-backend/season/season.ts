import bookmakerFixtures from '../fixtures/bookmakers.json';
import leagueFixtures from '../fixtures/leagues.json';

import { addHours } from './calendar';
import { gameMaker, pairsOfRound } from './games';
import { itemAt } from './lists';
import {
  indexByTeam,
  latestFirst,
  pairKey,
  playMeetings,
  playPastRounds,
  scheduleComing,
  teamKey,
} from './schedule';
import type { Bookmaker, Game, League } from './types';

export type Season = {
  leagues: League[];
  // The leagues of the home feed; the special event's league has its own page.
  homeLeagues: League[];
  eventLeague: League;
  bookmakers: Bookmaker[];
  coming: Game[];
  // The games in play, then the coming ones: the games of the home feed.
  homeGames: Game[];
  eventGames: Game[];
  live: Game[];
  // The last round of every home league, latest first.
  finished: Game[];
  byId: Map<string, Game>;
  // All past games of a team in a league, latest first.
  pastGamesOf(teamId: number, leagueId: number): Game[];
  meetings(homeId: number, awayId: number): Game[];
};

const naturalComingRounds = 3;
const leagueHours = [13, 16, 18.5, 21.5];
const eventHours = [19, 21.5];

function readLeagues(): League[] {
  return leagueFixtures.map((league) => ({
    ...league,
    teams: league.teams.map((team, index) => ({
      ...team,
      strength: 1 - index / Math.max(league.teams.length - 1, 1),
    })),
  }));
}

// The whole season around `anchor`; `comingGames` sets the size of the home feed.
export function buildSeason(anchor: Date, comingGames: number | null): Season {
  const leagues = readLeagues();
  const eventLeague =
    leagues.find((league) => league.specialEvent) ?? itemAt(leagues, leagues.length - 1);
  const homeLeagues = leagues.filter((league) => league !== eventLeague);
  const bookmakers: Bookmaker[] = bookmakerFixtures;
  const byId = new Map<string, Game>();
  // Past games first, so their fixture ids do not move with the size of the home feed.
  const make = gameMaker(bookmakers, byId);
  const hoursOf = (league: League) => (league === eventLeague ? eventHours : leagueHours);
  const past = playPastRounds(leagues, hoursOf, anchor, make);
  const meetings = playMeetings(leagues, anchor, make);
  // In play: the first pairing of the current round of the first two home leagues.
  const live = homeLeagues.slice(0, 2).map((league) => {
    const pair = itemAt(pairsOfRound(league, league.currentRound), 0);
    return make(league, league.currentRound, pair, addHours(anchor, -0.85), 'live');
  });
  const skip = new Set(live.map((game) => pairKey(game.home.id, game.away.id)));
  const coming = scheduleComing(
    {
      leagues: homeLeagues,
      hours: leagueHours,
      rounds: naturalComingRounds,
      // The games in play are on the home feed too, within its size.
      limit: comingGames === null ? null : comingGames - live.length,
      skip,
    },
    anchor,
    make,
  );
  const eventGames = scheduleComing(
    { leagues: [eventLeague], hours: eventHours, rounds: 2, limit: null, skip },
    anchor,
    make,
  );
  const byTeam = indexByTeam([...past.lastRound, ...past.earlier]);
  return {
    leagues,
    homeLeagues,
    eventLeague,
    bookmakers,
    coming,
    homeGames: [...live, ...coming],
    eventGames,
    live,
    finished: past.lastRound.filter((game) => game.league !== eventLeague).sort(latestFirst),
    byId,
    pastGamesOf: (teamId, leagueId) => byTeam.get(teamKey({ id: leagueId }, { id: teamId })) ?? [],
    meetings: (homeId, awayId) => meetings.get(pairKey(homeId, awayId)) ?? [],
  };
}
