/*
 * Pins how long texts are cut: the limit counts UTF-16 units, 100 a line and two lines by default,
 * with the ellipsis added on top. The table fixes exact results, and the second test moves the cut
 * across mixed scripts.
 */
import { textForLines } from './textForLines';

test.each([
  ['a real name', 'Wolverhampton Wanderers', 2, 'Wolverhampton Wanderers'],
  ['a text at the limit', 'x'.repeat(200), 2, 'x'.repeat(200)],
  ['a text past it', 'x'.repeat(201), 2, `${'x'.repeat(200)}…`],
  ['one line', 'x'.repeat(300_000), 1, `${'x'.repeat(100)}…`],
  ['a text of a view without a limit', 'x'.repeat(300_000), undefined, `${'x'.repeat(200)}…`],
  ['a pair cut in half', `${'x'.repeat(199)}😀😀`, 2, `${'x'.repeat(199)}…`],
  ['pairs that end at the cut', '😀'.repeat(150_000), 1, `${'😀'.repeat(50)}…`],
  ['combining marks', 'a\u0301\u0316'.repeat(100_000), 1, `${'a\u0301\u0316'.repeat(33)}a…`],
])('keeps %s to what the lines can show', (_case, text, lines, shown) => {
  expect(textForLines(text, lines)).toBe(shown);
});

const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

test('never leaves half of a code point, wherever the cut falls', () => {
  const unit = 'Ab ⚽ نادي 足球 😀 e\u0301 ';
  const codePoints = Array.from(unit);
  // Every code point of the repeated unit comes to lie at the cut once.
  for (let start = 0; start < codePoints.length; start++) {
    // Dropping leading code points shifts what lies at the limit, while the repeats keep the text
    // far past it. The 101 below is 100 kept units plus the ellipsis.
    const shown = textForLines(codePoints.slice(start).join('') + unit.repeat(10_000), 1);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(101);
    expect(shown).not.toMatch(loneSurrogate);
  }
});
