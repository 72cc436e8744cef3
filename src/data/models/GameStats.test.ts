/*
 * Checks the reading and writing of game statistics, where most parts may be missing. Absent
 * objects and lists turn into null, but a list that is present may not hold null entries, and a
 * value of the wrong kind fails with the path to it. Written forms are compared as text where key
 * order matters and by reading them back elsewhere.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { GameStatsJson, RecentFormJson, TeamFormJson } from './GameStats';
import { MatchStatisticsJson } from './MatchStatistics';
import type { JsonObject } from './json';

/**
 * Only three of the past match's fields are filled in, which is enough because none of them is
 * required.
 */
const pastMatch: JsonObject = { fixtureId: '900', homeName: 'Santos', homeScore: '2' };

describe('GameStats', () => {
  test('an empty object reads as four nulls and is written back with the four keys', () => {
    const stats = GameStatsJson.fromJson({});
    expect(stats).toEqual({
      winProbability: null,
      recentForm: null,
      h2hDetailsList: null,
      postGameStats: null,
    });
    expect(JSON.stringify(GameStatsJson.toJson(stats))).toBe(
      '{"winProbability":null,"recentForm":null,"h2hDetailsList":null,"postGameStats":null}',
    );
  });

  // The values 1 and 0 beside 0.25 show that a real field accepts a JSON number without a
  // fraction.
  test('win probabilities take whole numbers as reals', () => {
    const stats = GameStatsJson.fromJson({ winProbability: { home: 1, draw: 0, away: 0.25 } });
    expect(stats.winProbability).toEqual({ home: 1, draw: 0, away: 0.25 });
  });

  // Ids and scores are text in these records, so the number 900 is refused rather than turned into
  // "900". For lists the path gives the failing position: `['W', null]` fails at `form[1]`.
  test.each<[string, JsonObject, string]>([
    ['a text probability', { winProbability: { home: '0.5' } }, 'GameStats.winProbability.home'],
    [
      'a numeric score',
      { h2hDetailsList: [{ homeScore: 2 }] },
      'GameStats.h2hDetailsList[0].homeScore',
    ],
    [
      'a numeric fixtureId',
      { h2hDetailsList: [{ fixtureId: 900 }] },
      'GameStats.h2hDetailsList[0].fixtureId',
    ],
    [
      'a null form code',
      { recentForm: { home: { form: ['W', null] } } },
      'GameStats.recentForm.home.form[1]',
    ],
    [
      'a null past fixture',
      { recentForm: { away: { fixtures: [null] } } },
      'GameStats.recentForm.away.fixtures[0]',
    ],
    [
      'a null statistic line',
      { postGameStats: { events: [null] } },
      'GameStats.postGameStats.events[0]',
    ],
    [
      'a numeric goal scorer',
      { postGameStats: { homeTeam: { goalScorers: [9] } } },
      'GameStats.postGameStats.homeTeam.goalScorers[0]',
    ],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => GameStatsJson.fromJson(json))).toBe(path);
  });

  // Null, not an empty list, so callers can tell a form that was not sent from one without
  // results.
  test('a team form without form has a null form', () => {
    expect(TeamFormJson.fromJson({ fixtures: [pastMatch] }).form).toBeNull();
  });

  test('recent form is written back under home and away', () => {
    // The away side has no `fixtures`, so the round trip also covers a missing list.
    const json = { home: { form: ['W', 'D'], fixtures: [pastMatch] }, away: { form: ['L'] } };
    const written = RecentFormJson.toJson(RecentFormJson.fromJson(json));
    expect(Object.keys(written)).toEqual(['home', 'away']);
    expect(written.home).toEqual(TeamFormJson.toJson(TeamFormJson.fromJson(json.home)));
    // Compares two reads rather than the written object with `json`, because writing adds null for
    // the fields the sample leaves out.
    expect(RecentFormJson.fromJson(written)).toEqual(RecentFormJson.fromJson(json));
  });
});

test('MatchStatistics round-trips in key order', () => {
  const json = {
    homeTeam: { finalScore: '2', goalScorers: ["Pelé 10'"] },
    awayTeam: { finalScore: '1', goalScorers: [] },
    events: [{ title: 'Shots', homeQuantity: '12', awayQuantity: '7' }],
  };
  const written = MatchStatisticsJson.toJson(MatchStatisticsJson.fromJson(json));
  // The sample fills in each field in declaration order, so the text must match exactly. Comparing
  // the objects with `toEqual` would not notice reordered keys.
  expect(JSON.stringify(written)).toBe(JSON.stringify(json));
});
