/*
 * Checks how a game details reply is read and written. The constants build one valid reply from
 * the inside out, from score pair to match to whole reply, and the failure cases each change one
 * spot in a copy of it. A read error is compared by its path, which pins the field that failed.
 * The remaining tests cover nulls, key order and the one field that is not written.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { GameDetailsDataJson } from './GameDetailsData';
import { ScorePairJson } from './MatchScore';
import type { JsonObject } from './json';

const pair: JsonObject = { home: 1, away: 0 };
/**
 * `extratime` is an empty object on purpose: the pair has to be present, but its values may be
 * missing.
 */
const score: JsonObject = { halftime: pair, fulltime: pair, extratime: {}, penalty: pair };
/**
 * Empty nested objects are enough to satisfy the required fields, which keeps the sample small.
 */
const fixture: JsonObject = { id: 900, timestamp: 1714590000, periods: {}, venue: {}, status: {} };
const h2hMatch: JsonObject = {
  fixture,
  league: { id: 71, season: 2024 },
  teams: { home: { id: 1, winner: true }, away: { id: 2 } },
  goals: pair,
  score,
};
const details: JsonObject = {
  tipIsAvailable: true,
  h2hParameters: { h2h: '1-2' },
  h2hDetailsList: [h2hMatch],
  allOdds: [{ odd: '1.9', bookmakerId: 8, bookMakerName: 'Bet' }],
  leagueId: '71',
};

/**
 * Copies without the key instead of deleting it, since the sample constants are shared by the
 * tests.
 */
function omit(json: JsonObject, key: string): JsonObject {
  const { [key]: _, ...rest } = json;
  return rest;
}
/**
 * Replaces the whole match list, so a failing match is at index 0 in the expected paths.
 */
const withMatch = (match: JsonObject): JsonObject => ({ ...details, h2hDetailsList: [match] });

describe('GameDetailsData', () => {
  // Required objects and lists fail when missing, and scalars fail on the wrong kind. Whole-number
  // fields also refuse fractions: 900.5 as a fixture id is an error, not rounded to 900.
  test.each<[string, JsonObject, string]>([
    ['no allOdds', omit(details, 'allOdds'), 'GameDetailsData.allOdds'],
    ['no h2hParameters', omit(details, 'h2hParameters'), 'GameDetailsData.h2hParameters'],
    ['no h2hDetailsList', omit(details, 'h2hDetailsList'), 'GameDetailsData.h2hDetailsList'],
    ['a null offer', { ...details, allOdds: [null] }, 'GameDetailsData.allOdds[0]'],
    [
      'a text bookmakerId',
      { ...details, allOdds: [{ bookmakerId: '8' }] },
      'GameDetailsData.allOdds[0].bookmakerId',
    ],
    [
      'a score without penalty',
      withMatch({ ...h2hMatch, score: omit(score, 'penalty') }),
      'GameDetailsData.h2hDetailsList[0].score.penalty',
    ],
    [
      'a match without goals',
      withMatch(omit(h2hMatch, 'goals')),
      'GameDetailsData.h2hDetailsList[0].goals',
    ],
    [
      'a fixture without venue',
      withMatch({ ...h2hMatch, fixture: omit(fixture, 'venue') }),
      'GameDetailsData.h2hDetailsList[0].fixture.venue',
    ],
    [
      'a fractional fixture id',
      withMatch({ ...h2hMatch, fixture: { ...fixture, id: 900.5 } }),
      'GameDetailsData.h2hDetailsList[0].fixture.id',
    ],
    [
      'a fractional timestamp',
      withMatch({ ...h2hMatch, fixture: { ...fixture, timestamp: 1.5 } }),
      'GameDetailsData.h2hDetailsList[0].fixture.timestamp',
    ],
    [
      'teams without away',
      withMatch({ ...h2hMatch, teams: { home: {} } }),
      'GameDetailsData.h2hDetailsList[0].teams.away',
    ],
    [
      'a text tipIsAvailable',
      { ...details, tipIsAvailable: 'yes' },
      'GameDetailsData.tipIsAvailable',
    ],
  ])('%s fails the read', (_, json, path) => {
    // The path starts at the record's name and adds keys and list indexes down to the bad value,
    // as in `GameDetailsData.allOdds[0].bookmakerId`.
    expect(jsonReadErrorPath(() => GameDetailsDataJson.fromJson(json))).toBe(path);
  });

  test('an empty allOdds reads as an empty list; null score values read as null', () => {
    const read = GameDetailsDataJson.fromJson({ ...details, allOdds: [] });
    expect(read.allOdds).toEqual([]);
    // Comes from the sample's `extratime: {}`, so missing scores turn into explicit nulls.
    expect(read.h2hDetailsList[0]?.score.extratime).toEqual({ home: null, away: null });
  });

  test('is written with eleven keys in order and no allOdds, so it cannot be read back', () => {
    const written = GameDetailsDataJson.toJson(GameDetailsDataJson.fromJson(details));
    // Compares the keys as an array, so their order counts too. The record declares twelve fields,
    // and `allOdds` is the one left out.
    expect(Object.keys(written)).toEqual([
      'tipIsAvailable',
      'h2hParameters',
      'h2hDetailsList',
      'isUserLogged',
      'tipAnalysis',
      'tipDetail',
      'tipOdd',
      'bookMakerImageUrl',
      'bookMakerName',
      'gameUrl',
      'leagueId',
    ]);
    expect(() => GameDetailsDataJson.fromJson(written)).toThrow('GameDetailsData.allOdds');
    // Adding an empty `allOdds` is all it takes to make the written object readable. The match
    // list is compared alone because the original offers were lost in writing.
    expect(GameDetailsDataJson.fromJson({ ...written, allOdds: [] }).h2hDetailsList).toEqual(
      GameDetailsDataJson.fromJson(details).h2hDetailsList,
    );
  });

  test('writes the nested match layout with every key', () => {
    const read = GameDetailsDataJson.fromJson(details);
    expect(read.h2hDetailsList[0]?.teams.home.winner).toBe(true);
    // Compares serialized text because the order of keys matters here, and `toEqual` would ignore
    // it. Fields the sample lacks show up as null instead of being dropped.
    expect(JSON.stringify(GameDetailsDataJson.toJson(read))).toContain(
      '"fixture":{"id":900,"referee":null,"timezone":null,"date":null,"timestamp":1714590000,' +
        '"periods":{"first":null,"second":null},"venue":{"id":null,"name":null,"city":null},' +
        '"status":{"long":null,"short":null,"elapsed":null}}',
    );
  });

  test('a score pair is written with exactly home and away', () => {
    // An unknown key such as `extra` is ignored on reading, and the missing `away` is written as
    // null.
    expect(ScorePairJson.toJson(ScorePairJson.fromJson({ home: 2, extra: 1 }))).toEqual({
      home: 2,
      away: null,
    });
  });
});
