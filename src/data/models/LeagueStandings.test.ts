/*
 * Pins how the league standings model handles bad, partial and complete JSON. Failing reads are
 * checked by the path their error carries, which runs from the record name through keys and list
 * indexes to the bad value. The other tests read, write and sometimes read again, to show that
 * gaps become null and that keys come out in declared order.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { LeagueStandingsJson } from './LeagueStandings';
import type { JsonObject } from './json';

/**
 * Leaves out goalsDiff, status, description, away and update, so the round trip also covers keys
 * that the writer has to fill in.
 */
const row: JsonObject = {
  rank: 1,
  team: { id: 1, name: 'Santos' },
  points: 30,
  group: 'A',
  form: 'WWDLW',
  all: { played: 12, win: 9, goals: { for: 20, against: 8 } },
  home: { played: 6 },
};

describe('LeagueStandings', () => {
  test.each<[string, JsonObject, string]>([
    [
      'a fractional rank',
      { standingList: [{ rank: 1.5 }] },
      'LeagueStandings.standingList[0].rank',
    ],
    [
      'a text points',
      { standingList: [{ points: '30' }] },
      'LeagueStandings.standingList[0].points',
    ],
    ['a list form', { standingList: [{ form: ['W'] }] }, 'LeagueStandings.standingList[0].form'],
    ['a null row', { standingList: [row, null] }, 'LeagueStandings.standingList[1]'],
    ['a null scorer', { scorers: [null] }, 'LeagueStandings.scorers[0]'],
    ['a text injured', { assists: [{ injured: 'no' }] }, 'LeagueStandings.assists[0].injured'],
    ['a text season', { season: '2024' }, 'LeagueStandings.season'],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => LeagueStandingsJson.fromJson(json))).toBe(path);
  });

  test('absent lists, team and goals read as null and are written as null', () => {
    // The empty "all" object still reads as a record, which lets its missing goals be told apart
    // from a missing record.
    const standings = LeagueStandingsJson.fromJson({ standingList: [{ rank: 2, all: {} }] });
    expect(standings.scorers).toBeNull();
    expect(standings.standingList?.[0]?.team).toBeNull();
    expect(standings.standingList?.[0]?.all?.goals).toBeNull();
    const written = LeagueStandingsJson.toJson(standings);
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'country',
      'logo',
      'flag',
      'season',
      'standingList',
      'scorers',
      'assists',
    ]);
    expect(written.scorers).toBeNull();
  });

  test('round-trips', () => {
    const json = {
      id: 71,
      season: 2024,
      standingList: [row],
      scorers: [{ id: 9, name: 'Pelé', age: 17, injured: false, total: 12 }],
      assists: [],
    };
    const written = LeagueStandingsJson.toJson(LeagueStandingsJson.fromJson(json));
    // Two reads are compared, not the written object with the input, because writing adds null
    // keys such as name and country.
    expect(LeagueStandingsJson.fromJson(written)).toEqual(LeagueStandingsJson.fromJson(json));
    // The input row has 7 keys and the written one 12, with the gaps filled in their declared
    // places.
    expect(Object.keys((written.standingList as JsonObject[])[0] ?? {})).toEqual([
      'rank',
      'team',
      'points',
      'goalsDiff',
      'group',
      'form',
      'status',
      'description',
      'all',
      'home',
      'away',
      'update',
    ]);
  });
});
