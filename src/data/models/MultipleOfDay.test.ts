/*
 * Checks the lenient side of the multiple of the day, where a missing object or a null tip gives a
 * record of nulls, and its strict side, where a value of the wrong kind still fails with its path.
 * It also fixes the written key order of a tip.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { MultipleOfDayJson, TipJson } from './MultipleOfDay';
import type { JsonObject } from './json';

describe('MultipleOfDay', () => {
  test('reads from no object at all as an empty record', () => {
    // Only the outer record is filled in: its multipleSuggestion stays null and does not become an
    // empty record.
    expect(MultipleOfDayJson.fromJson(null)).toEqual({ multipleSuggestion: null, tips: null });
    expect(TipJson.fromJson(undefined).odd).toBeNull();
  });

  test('without tips has a null list; a null tip reads as an empty Tip', () => {
    expect(MultipleOfDayJson.fromJson({}).tips).toBeNull();
    const [empty, leg] = MultipleOfDayJson.fromJson({ tips: [null, { odd: '1.5' }] }).tips ?? [];
    // The null entry keeps its place in the list, so the real tip is still second.
    expect(Object.values(empty ?? {}).every((value) => value === null)).toBe(true);
    expect(leg?.odd).toBe('1.5');
  });

  test.each<[string, JsonObject, string]>([
    ['a text green', { tips: [{ green: 'true' }] }, 'MultipleOfDay.tips[0].green'],
    ['a fractional betId', { tips: [{ betId: 1.5 }] }, 'MultipleOfDay.tips[0].betId'],
    ['a text tip', { tips: ['tip'] }, 'MultipleOfDay.tips[0]'],
    [
      'a numeric total odd',
      { multipleSuggestion: { totalOdd: 12.5 } },
      'MultipleOfDay.multipleSuggestion.totalOdd',
    ],
    [
      'a list bookmaker',
      { multipleSuggestion: { bookmaker: [] } },
      'MultipleOfDay.multipleSuggestion.bookmaker',
    ],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => MultipleOfDayJson.fromJson(json))).toBe(path);
  });

  test('a tip with a true green reads and is written with its keys in order', () => {
    // The away image is given before the home image, so the order checked below can only come from
    // the record.
    const tip = TipJson.fromJson({ green: true, awayImageUrl: 'a', homeImageUrl: 'h' });
    expect(tip.green).toBe(true);
    const keys = Object.keys(TipJson.toJson(tip));
    expect(keys).toHaveLength(25);
    // Indexes 18 to 21: both names come first, then both images, not one team after the other.
    expect(keys.slice(18, 22)).toEqual(['homeName', 'awayName', 'homeImageUrl', 'awayImageUrl']);
  });

  test('round-trips', () => {
    const json = {
      multipleSuggestion: { totalOdd: '12.5', bookmaker: { bookMakerName: 'Bet' } },
      tips: [{ id: 't1', apiFootballId: '900', free: true, timestamp: 1714590000 }],
    };
    const written = MultipleOfDayJson.toJson(MultipleOfDayJson.fromJson(json));
    // The input leaves most tip keys out while the written form has them as null, so two reads are
    // compared.
    expect(MultipleOfDayJson.fromJson(written)).toEqual(MultipleOfDayJson.fromJson(json));
    expect(Object.keys(written)).toEqual(['multipleSuggestion', 'tips']);
  });
});
