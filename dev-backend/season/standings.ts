/*
 * Builds the league tables and the top player lists from season data. For a table, the teams of a
 * league are cut into groups, and each team gets an invented record for its early rounds with its
 * simulated games added on top. The rows of a group are then ranked, and only after that do the
 * top and bottom places get their description. The player lists read no games: their totals follow
 * from team strength and the current round.
 */
import { resultCode } from './lookup';
import type { Season } from './season';
import type { League, Team } from './types';

export type Record3 = {
  played: number;
  win: number;
  draw: number;
  lose: number;
  for: number;
  against: number;
};

export type TableRow = {
  team: Team;
  group: string;
  all: Record3;
  home: Record3;
  away: Record3;
  points: number;
  form: string;
  description: string | null;
  status: 'up' | 'down' | 'same';
};

// A record for the rounds before the simulated games, by the team's strength.
function earlierRecord(played: number, strength: number, atHome: boolean): Record3 {
  // The win share runs from 0.08 (weakest, away) to 0.70 (strongest, at home). Ten home rounds at
  // strength 1 give 7 wins, 3 draws and no loss.
  const win = Math.round(played * (0.12 + 0.5 * strength + (atHome ? 0.08 : -0.04)));
  // The cap keeps the losses at zero or above, however the two roundings fall.
  const draw = Math.min(Math.round(played * 0.25), played - win);
  const lose = played - win - draw;
  return {
    played,
    win,
    draw,
    lose,
    for: Math.round(win * 2.1 + draw + lose * 0.6),
    against: Math.round(lose * 2 + draw + win * 0.5),
  };
}

function addGame(record: Record3, ours: number, theirs: number): void {
  record.played++;
  if (ours > theirs) record.win++;
  else if (ours === theirs) record.draw++;
  else record.lose++;
  record.for += ours;
  record.against += theirs;
}

function sum(a: Record3, b: Record3): Record3 {
  return {
    played: a.played + b.played,
    win: a.win + b.win,
    draw: a.draw + b.draw,
    lose: a.lose + b.lose,
    for: a.for + b.for,
    against: a.against + b.against,
  };
}

function teamRow(
  season: Season,
  league: League,
  team: Team,
  group: string,
  index: number,
): TableRow {
  const games = season
    .pastGamesOf(team.id, league.id)
    .filter((game) => game.roundNumber < league.currentRound);
  // Rounds without a simulated game are invented, so round 12 with 5 past games leaves 6. An odd
  // count gives the extra round to the home record.
  const earlier = Math.max(league.currentRound - 1 - games.length, 0);
  const home = earlierRecord(Math.ceil(earlier / 2), team.strength, true);
  const away = earlierRecord(Math.floor(earlier / 2), team.strength, false);
  for (const game of games) {
    // A past game without a score counts as a goalless draw.
    const score = game.score ?? { home: 0, away: 0 };
    if (game.home.id === team.id) addGame(home, score.home, score.away);
    else addGame(away, score.away, score.home);
  }
  // Must follow the loop, because addGame changes the home and away records in place.
  const all = sum(home, away);
  return {
    team,
    group,
    all,
    home,
    away,
    points: all.win * 3 + all.draw,
    form: games
      .slice(0, 5)
      .map((game) => resultCode(game, team.id))
      .join(''),
    description: null,
    status: (['same', 'up', 'down'] as const)[(team.id + index) % 3] ?? 'same',
  };
}

// The table of a league, group by group, ranked by points and goal difference.
export function leagueTable(season: Season, league: League): TableRow[] {
  // Relies on the fixture listing teams group by group in equal sizes: 8 teams in 2 groups put
  // indexes 4 to 7 in the second.
  const size = league.teams.length / league.groups.length;
  return league.groups.flatMap((group, g) => {
    const rows = league.teams
      .slice(g * size, (g + 1) * size)
      .map((team, index) => teamRow(season, league, team, group, index));
    const difference = (row: TableRow) => row.all.for - row.all.against;
    rows.sort((a, b) => b.points - a.points || difference(b) - difference(a));
    const grouped = league.groups.length > 1;
    rows.forEach((row, index) => {
      // Top is tested first, so it wins in a very small group. In a group of four, places 1 and 2
      // are top, 4 is bottom and 3 keeps null.
      if (index < (grouped ? 2 : 4)) row.description = league.description.top;
      else if (index >= rows.length - (grouped ? 1 : 2))
        row.description = league.description.bottom;
    });
    return rows;
  });
}

export type PlayerTotal = {
  id: number;
  name: string;
  age: number;
  injured: boolean;
  team: Team;
  total: number;
};

// Top scorers (first player of each team) or top assists (second player), best first.
export function topPlayers(league: League, kind: 'scorers' | 'assists'): PlayerTotal[] {
  const index = kind === 'scorers' ? 0 : 1;
  return league.teams
    .map((team, position) => ({
      id: team.id * 100 + index,
      name: team.players[index] ?? team.name,
      age: 20 + ((team.id * 7 + index) % 14),
      injured: position === 3 && kind === 'scorers',
      team,
      total: Math.round(
        (kind === 'scorers' ? 4 + 13 * team.strength : 2 + 8 * team.strength) *
          (league.currentRound / 17),
      ),
    }))
    .sort((a, b) => b.total - a.total)
    .slice(0, 8);
}
