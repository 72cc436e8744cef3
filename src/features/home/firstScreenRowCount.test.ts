/*
 * Checks how many rows are counted as filling the first screen, using a typical home list and some
 * edge cases. In that list the five rows before the cards add up to 880, so at 915 one card of 116
 * reaches 996 and the count is 6.
 */
import { firstScreenRowCount } from './firstScreenRowCount';
import type { LeagueTipsRow } from './leagueTipsRows';

/**
 * These rows carry only a kind and a key, enough here because the count depends on the kind alone;
 * the cast hides the absent payloads.
 */
const rowsOf = (...kinds: LeagueTipsRow['kind'][]) =>
  kinds.map((kind, index) => ({ kind, key: `${index}` }) as LeagueTipsRow);
const cards = (count: number): LeagueTipsRow['kind'][] => Array<'game'>(count).fill('game');
const home = rowsOf(
  'multipleOfDay',
  'specialEvent',
  'freeGames',
  'leagueFilter',
  'roundHeader',
  ...cards(30),
);

test.each([
  ['a phone screen: the sections, the round header and its first card', home, 915, 6],
  ['a taller screen takes more cards', home, 1400, 10],
  ['without sections, the cards that fill the screen', rowsOf(...cards(30)), 915, 8],
  ['a list shorter than the screen, whole', rowsOf('multipleOfDay', 'noGames'), 915, 2],
  ['a screen of no height, still the first row', home, 0, 1],
])('%s', (_case, rows, screenHeight, count) => {
  expect(firstScreenRowCount(rows, screenHeight)).toBe(count);
});
