/*
 * Checks how the best bookmaker price is picked and how an odd is read as a number. The picking
 * cases build a list from bare odds and give the index that must win, with weight on ties, absent
 * odds and text that is no decimal.
 */
import { BookmakerPriceJson } from '../../data/models/OddsComparison';
import type { BookmakerPrice } from '../../data/models/OddsComparison';

import { oddValue, pickHigherOdd } from './pickHigherOdd';

const prices = (...odds: (string | null)[]): BookmakerPrice[] =>
  odds.map((odd, index) => BookmakerPriceJson.fromJson({ bookmaker: `Bookmaker ${index}`, odd }));

// Only a strictly higher number moves the pick: of '-', '1e3' and '1.01' the first two count as 0,
// so index 2 wins.
test.each([
  ['1.90, 2.05, 2.05 keeps the first 2.05', ['1.90', '2.05', '2.05'], 1],
  ['2.10 against 2.1 is a tie, so the first stays', ['2.10', '2.1'], 0],
  ['a higher later odd wins', ['1.50', '3.25', '2.00'], 1],
  ['a missing odd counts as 0', [null, '1.01'], 1],
  ['a missing odd alone is still the best price', [null], 0],
  ['a non-decimal odd counts as 0', ['abc', '1.20'], 1],
  ['a comma odd is no decimal, so it ties with 0', ['0', '2,50'], 0],
  ['an odd with a sign or exponent is not a decimal', ['-', '1e3', '1.01'], 2],
])('%s', (_case, odds, bestIndex) => {
  const list = prices(...odds);
  expect(pickHigherOdd(list)).toBe(list[bestIndex]);
});

test('no price gives no best price', () => {
  expect(pickHigherOdd([])).toBeUndefined();
});

// Number alone would read 'Infinity' as a value above any real odd; the digits-and-point pattern
// turns it into 0.
test.each([
  ['2.10', 2.1],
  [' 3 ', 3],
  ['.5', 0.5],
  ['7.', 7],
  [null, 0],
  ['', 0],
  ['NaN', 0],
  ['Infinity', 0],
])('the odd %j compares as %d', (odd, value) => {
  expect(oddValue(odd)).toBe(value);
});
