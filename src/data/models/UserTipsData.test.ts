/*
 * Checks that the user's tips data insists on its structure, namely the games list and both halves
 * of each entry, while the values inside may be absent. Failing reads are identified by their
 * error path.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { UserTipsDataJson } from './UserTipsData';
import type { JsonObject } from './json';

/**
 * The tip is empty but present, which is enough: its fields then read as null.
 */
const entry: JsonObject = { game: { fixtureId: '10', timestampDate: 1714590000 }, tip: {} };

describe('UserTipsData', () => {
  test('an empty games list reads as an empty list', () => {
    expect(UserTipsDataJson.fromJson({ games: [] })).toEqual({ games: [], isPremium: null });
  });

  // Here green is a text, so the truth value true is refused.
  test.each<[string, JsonObject, string]>([
    ['no games', { isPremium: true }, 'UserTipsData.games'],
    ['a null entry', { games: [entry, null] }, 'UserTipsData.games[1]'],
    ['an entry without game', { games: [{ tip: {} }] }, 'UserTipsData.games[0].game'],
    ['an entry without tip', { games: [{ game: {} }] }, 'UserTipsData.games[0].tip'],
    [
      'a fractional timestamp',
      { games: [{ game: { timestampDate: 1.5 }, tip: {} }] },
      'UserTipsData.games[0].game.timestampDate',
    ],
    [
      'a truth value as green',
      { games: [{ game: {}, tip: { green: true } }] },
      'UserTipsData.games[0].tip.green',
    ],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => UserTipsDataJson.fromJson(json))).toBe(path);
  });

  test('round-trips', () => {
    const written = UserTipsDataJson.toJson(UserTipsDataJson.fromJson({ games: [entry] }));
    // The written entry has a null for each absent key, so the reads are compared and not the
    // JSON.
    expect(UserTipsDataJson.fromJson(written)).toEqual(
      UserTipsDataJson.fromJson({ games: [entry] }),
    );
    expect(Object.keys(written)).toEqual(['games', 'isPremium']);
  });
});
