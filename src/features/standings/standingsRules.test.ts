/*
 * Checks the standings table's rules without rendering anything. JSON rows go through the model's
 * own parser and then standingsGridSource, whose cells are compared by column name, while the
 * highlight rules are tested directly on ids.
 */
import { LeagueStandingsJson } from '../../data/models/LeagueStandings';
import type { JsonObject } from '../../data/models/json';

import { standingsGridSource } from './StandingsGridSource';
import { isGameTeam, readTeamId } from './teamHighlight';

/**
 * The overrides are spread last and replace whole values, so { goals: null } drops both goal
 * counts and keeps the rest.
 */
const record = (values: JsonObject = {}): JsonObject => ({
  played: 17,
  win: 12,
  draw: 3,
  lose: 2,
  goals: { for: 35, against: 14 },
  ...values,
});

function rowsOf(...rows: JsonObject[]) {
  return LeagueStandingsJson.fromJson({ standingList: rows }).standingList;
}

// The sg column comes from goalsDiff, not from the goal counts: the second row has no goals, yet
// its sg is 5. Values missing from the JSON become null cells, not 0.
test.each([
  [
    'a full row',
    { rank: 1, points: 39, goalsDiff: 21, form: 'WWDLW', all: record() },
    { pts: 39, pj: 17, vit: 12, e: 3, der: 2, gm: 35, gc: 14, sg: 21, last5: 'WWDLW' },
  ],
  [
    'a row whose record has no goals',
    { rank: 2, points: 30, goalsDiff: 5, all: record({ goals: null }) },
    { pts: 30, pj: 17, vit: 12, e: 3, der: 2, gm: null, gc: null, sg: 5, last5: null },
  ],
  [
    'a row without a record',
    { rank: 3 },
    {
      pts: null,
      pj: null,
      vit: null,
      e: null,
      der: null,
      gm: null,
      gc: null,
      sg: null,
      last5: null,
    },
  ],
])('the cells of %s, by column name', (_case, json, expected) => {
  const standingList = rowsOf(json);
  const [cells] = standingsGridSource(standingList, '40', '42').rows;
  expect(cells).toEqual({ name: standingList?.[0], ...expected });
});

test('the rows keep the reply order, and an absent table gives none', () => {
  const source = standingsGridSource(rowsOf({ rank: 3 }, { rank: 1 }, { rank: 2 }), '', '');
  expect(source.rows.map((cells) => cells.name.rank)).toEqual([3, 1, 2]);
  expect(standingsGridSource(null, '', '').rows).toEqual([]);
});

// A null team id compares as 0, so the id "0" matches it, while "" and "abc" read as no id and
// match nothing. The id " 40 " is trimmed and matches 40, but "40.0" fails the whole-number
// pattern.
test.each([
  ['the home team', 40, '40', '42', true],
  ['the away team', 42, '40', '42', true],
  ['another team', 50, '40', '42', false],
  ['a row without team id, against "" ids', null, '', '', false],
  ['a team with id 0, against "" ids', 0, '', '', false],
  ['a row without team id, against non-numeric ids', null, 'abc', '4x', false],
  ['a team, against a non-numeric home id and its own away id', 42, 'x', '42', true],
  ['a row without team id, against the id "0"', null, '0', '42', true],
  ['the home team, against an id with blanks around it', 40, ' 40 ', '', true],
  ['a team, against a fractional id', 40, '40.0', '', false],
])('%s (team %s, ids %j and %j): highlighted %s', (_case, teamId, homeId, awayId, highlighted) => {
  expect(isGameTeam(teamId, homeId, awayId)).toBe(highlighted);
});

// Number('1e3') would give 1000, but the pattern takes only digits after an optional sign, so the
// result is undefined.
test.each([
  ['40', 40],
  ['-7', -7],
  ['', undefined],
  ['  ', undefined],
  ['abc', undefined],
  ['1e3', undefined],
])('the team id %j reads as %s', (id, expected) => {
  expect(readTeamId(id)).toBe(expected);
});
