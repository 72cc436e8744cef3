/*
 * Checks the cut at 100 characters per line. In the last case the 200th code unit is the first
 * half of an emoji, so only 199 are kept.
 */
import { textForLines } from './textForLines';

test.each([
  ['a real name', 'Wolverhampton Wanderers', 2, 'Wolverhampton Wanderers'],
  ['a text at the limit', 'x'.repeat(200), 2, 'x'.repeat(200)],
  ['a text past it', 'x'.repeat(201), 2, `${'x'.repeat(200)}…`],
  ['one line', 'x'.repeat(300_000), 1, `${'x'.repeat(100)}…`],
  ['a pair cut in half', `${'x'.repeat(199)}😀😀`, 2, `${'x'.repeat(199)}…`],
])('keeps %s to what the lines can show', (_case, text, lines, shown) => {
  expect(textForLines(text, lines)).toBe(shown);
});
