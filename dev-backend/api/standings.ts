/*
 * Answers a league's standings together with its top scorers and assists. The handler finds the
 * league by the id in the path, turns each table row into the layout the client expects, and adds
 * the player lists unless the league is one that has none. The small layout helpers keep the
 * repeated record and player shapes the same wherever they appear.
 */
import { HttpError, jsonReply } from '../http/reply';
import { crestUrl, flagUrl, leagueLogoUrl, playerPhotoUrl } from '../layouts/pictures';
import type { View } from '../layouts/view';
import { leagueTable, topPlayers, type PlayerTotal, type Record3 } from '../season/standings';

import type { ApiRoute } from './route';

/**
 * Used three times a row, for all, home and away games, so a change here alters all three; the
 * goals move into a nested object.
 */
function recordLayout(record: Record3) {
  return {
    played: record.played,
    win: record.win,
    draw: record.draw,
    lose: record.lose,
    goals: { for: record.for, against: record.against },
  };
}

/**
 * The team object is needed for the photo address, but only its name goes into the reply.
 */
function playerLayout(view: View, player: PlayerTotal) {
  return {
    id: player.id,
    name: player.name,
    age: player.age,
    injured: player.injured,
    photo: playerPhotoUrl(view, player.name, player.team),
    total: player.total,
    team: player.team.name,
  };
}

// Serie A publishes no player totals: its reply has empty scorer and assist lists.
const leaguesWithoutPlayerTotals = new Set(['Serie A']);

export const standingsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/standings/:id',
    auth: 'optional',
    handle: ({ id, season, view }) => {
      // Ids are compared as text, so "135" finds league 135 while "0135" finds nothing and ends in
      // the 404 below.
      const league = season.leagues.find((candidate) => String(candidate.id) === id);
      if (!league) throw new HttpError(404, `No league with id ${id}`);
      // Keeps the UTC day and sets the time to midnight: a request at 22:15 UTC still reports
      // 00:00:00, so the value changes once a day.
      const update = new Date().toISOString().slice(0, 10) + 'T00:00:00+00:00';
      // Rank is the number of earlier rows in the same group plus one, so rows of groups A, A, B,
      // B rank 1, 2, 1, 2. This relies on the table arriving already sorted within each group.
      return jsonReply({
        id: league.id,
        name: league.name,
        country: league.country,
        logo: leagueLogoUrl(view, league),
        flag: flagUrl(view, league),
        season: league.season,
        standingList: leagueTable(season, league).map((row, index, rows) => ({
          rank: rows.slice(0, index).filter((other) => other.group === row.group).length + 1,
          team: {
            id: row.team.id,
            name: row.team.name,
            logo: crestUrl(view, row.team),
            winner: null,
          },
          points: row.points,
          goalsDiff: row.all.for - row.all.against,
          group: row.group,
          form: row.form,
          status: row.status,
          description: row.description,
          all: recordLayout(row.all),
          home: recordLayout(row.home),
          away: recordLayout(row.away),
          update,
        })),
        ...(leaguesWithoutPlayerTotals.has(league.name)
          ? { scorers: [], assists: [] }
          : {
              scorers: topPlayers(league, 'scorers').map((player) => playerLayout(view, player)),
              assists: topPlayers(league, 'assists').map((player) => playerLayout(view, player)),
            }),
      });
    },
  },
];
