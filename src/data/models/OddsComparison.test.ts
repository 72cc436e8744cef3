/*
 * Checks the odds comparison, whose reply is a bare array while its written form is an object. The
 * tests cover the paths of failing reads, the empty lists that stand in for absent ones, and the
 * fact that the written form cannot go straight back into the reader.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { OddsComparisonJson } from './OddsComparison';
import type { JsonValue } from './json';

describe('OddsComparison', () => {
  test('reads an array of filters; an empty array gives no filters', () => {
    expect(OddsComparisonJson.fromJson([])).toEqual({ filters: [] });
  });

  // The root has no default, so null fails here although an absent inner list does not. Indexes
  // follow the root name directly, as in OddsComparison[0], because the reply has no "filters"
  // key.
  test.each<[string, JsonValue, string]>([
    ['an object', { filters: [] }, 'OddsComparison'],
    ['nothing', null, 'OddsComparison'],
    ['a null filter', [null], 'OddsComparison[0]'],
    ['a fractional market id', [{ bets: [{ id: 1.5 }] }], 'OddsComparison[0].bets[0].id'],
    [
      'a numeric odd',
      [{ bets: [{ bets: [{ oddsComparator: [{ odd: 1.9 }] }] }] }],
      'OddsComparison[0].bets[0].bets[0].oddsComparator[0].odd',
    ],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => OddsComparisonJson.fromJson(json))).toBe(path);
  });

  test('absent bets and prices read as empty lists and are written as empty arrays', () => {
    const comparison = OddsComparisonJson.fromJson([
      { filterName: 'Main' },
      { bets: [{ id: 1, name: 'Winner' }, { bets: [{ name: 'Home' }] }] },
    ]);
    // Comparing text also fixes the key order. "Winner" has no selections and "Home" no prices, so
    // each gets an empty array at its own level.
    expect(JSON.stringify(OddsComparisonJson.toJson(comparison))).toBe(
      '{"filters":[{"filterName":"Main","bets":[]},{"filterName":null,"bets":[' +
        '{"id":1,"name":"Winner","bets":[]},' +
        '{"id":null,"name":null,"bets":[{"name":"Home","oddsComparator":[]}]}]}]}',
    );
  });

  test('its written object is not read back, but its filters are', () => {
    const comparison = OddsComparisonJson.fromJson([{ filterName: 'Main' }]);
    const { filters } = OddsComparisonJson.toJson(comparison);
    expect(() => OddsComparisonJson.fromJson(OddsComparisonJson.toJson(comparison))).toThrow();
    // Unwrapping the filters gives the bare array that the reader expects.
    expect(OddsComparisonJson.fromJson(filters)).toEqual(comparison);
  });
});
