/*
 * Checks the result icon, the score text and the score colours, including input that is not a
 * whole number, which the colour rule logs once.
 */
import { log } from '../../../platform/log';
import { AppPalette } from '../theme/AppPalette';

import { scoreColours, shownScore, tipResultMark } from './tipResultRules';

// The match is exact, so "Success" with a capital gets the same mark as a pending tip.
test.each([
  ['success', 0xe15a, AppPalette.success],
  ['fail', 0xf0fe, AppPalette.error],
  ['', 0xeea9, AppPalette.accent],
  ['pending', 0xeea9, AppPalette.accent],
  ['Success', 0xeea9, AppPalette.accent],
])('a tip marked "%s" shows icon %s', (green, codePoint, colour) => {
  expect(tipResultMark(green)).toEqual({ codePoint, colour });
});

test.each([
  ['', '0'],
  ['null', '0'],
  ['3', '3'],
  ['-', '-'],
])('the score "%s" shows as "%s"', (score, shown) => {
  expect(shownScore(score)).toBe(shown);
});

const white = AppPalette.textPrimary;
const grey = AppPalette.textMuted;

// "10" against "9" shows that numbers are compared, not text. An unreadable home score turns both
// sides into 0, a draw; an unreadable away score counts as 0 alone, so 3 still leads.
test.each([
  ['2', '1', white, grey, false],
  ['1', '3', grey, white, false],
  ['2', '2', white, white, false],
  ['0', '0', white, white, false],
  ['10', '9', white, grey, false],
  ['x', '3', white, white, true],
  ['3', 'x', white, grey, true],
  ['1.5', '1', white, white, true],
])('home %s against away %s', (home, away, homeColour, awayColour, logged) => {
  const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  expect(scoreColours(home, away)).toEqual({ home: homeColour, away: awayColour });
  expect(debug).toHaveBeenCalledTimes(logged ? 1 : 0);
  debug.mockRestore();
});
