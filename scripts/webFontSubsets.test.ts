/*
 * Checks the font files in the web fonts folder against the packaged faces, the icon table and the
 * translations, reading files only and writing none. Each check turns a font into the set of code
 * points it maps, gathers the ones it should map, and compares the two as hex lists. A check for
 * missing characters expects an empty list, so a failure names the code points that are absent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EnglishMessages } from '../src/app/l10n/EnglishMessages';
import { PortugueseMessages } from '../src/app/l10n/PortugueseMessages';
import { iconGlyphs } from '../src/app/ui/theme/icons';
import { textSubsetFile, textSubsetRanges, textSubsets } from '../src/app/ui/theme/textSubsets';
import type { TextSubset } from '../src/app/ui/theme/textSubsets';
import { fontCodePoints } from '../src/testing/fontCharacterMap';

import { iconFontFile, packagedFontPath, packagedTextFaces, webFontsDir } from './packagedFonts';

// The committed web fonts, read through their character maps.

const faces = Object.keys(packagedTextFaces) as (keyof typeof packagedTextFaces)[];

function committed(file: string): Set<number> {
  return fontCodePoints(readFileSync(path.join(webFontsDir, file)));
}

function inRanges(subset: TextSubset, codePoint: number): boolean {
  // Both ends belong to the range, as they do where the subsets are generated.
  return textSubsetRanges[subset].some(([first, last]) => first <= codePoint && codePoint <= last);
}

function codePointsOf(texts: readonly string[]): number[] {
  const codePoints = new Set<number>();
  for (const text of texts) {
    // Iterating a string yields whole code points, so a character outside the 16-bit range is not
    // split into surrogates.
    for (const character of text) codePoints.add(character.codePointAt(0)!);
  }
  // Spaces and the control characters below them, such as line breaks, need no glyph and are left
  // out.
  return [...codePoints].filter((codePoint) => codePoint > 0x20).sort((a, b) => a - b);
}

/**
 * Hex makes a failure easy to look up: a missing "A", 65, is listed as "41". The input's order is
 * kept.
 */
const hex = (codePoints: Iterable<number>) =>
  [...codePoints].map((codePoint) => codePoint.toString(16));

test('the icon font draws every glyph of the icon table', () => {
  const drawn = committed(iconFontFile);
  expect(hex(Object.values(iconGlyphs).filter((glyph) => !drawn.has(glyph)))).toEqual([]);
});

test.each(faces)(
  '%s draws every character of both translation tables from its Latin subset',
  (face) => {
    const drawn = committed(textSubsetFile(face, 'latin'));
    const texts = [...Object.values(EnglishMessages), ...Object.values(PortugueseMessages)];
    expect(hex(codePointsOf(texts).filter((codePoint) => !drawn.has(codePoint)))).toEqual([]);
  },
);

// A subset holds what the packaged face draws in the subset's ranges and nothing else: a stale
// file would leave a character to the fallback face, and a character outside the declared ranges
// would never be drawn from it.
test.each(faces.flatMap((face) => textSubsets.map((subset) => [face, subset] as const)))(
  '%s, %s: the subset has what the face draws in its ranges',
  (face, subset) => {
    const packaged = fontCodePoints(readFileSync(packagedFontPath(packagedTextFaces[face])));
    const expected = [...packaged].filter((codePoint) => inRanges(subset, codePoint));
    // The lists are compared in order and only the expected one is sorted, so the committed set
    // has to iterate in ascending order.
    expect(hex(committed(textSubsetFile(face, subset)))).toEqual(
      hex(expected.sort((a, b) => a - b)),
    );
  },
);

test.each([
  ['Romanian', 'Oțelul Galați, Steaua București, Universitatea Craiova, Ștefan'],
  ['Vietnamese', 'Sông Lam Nghệ An, Hoàng Anh Gia Lai, Becamex Bình Dương, Thể Công'],
  ['Cyrillic', 'Зенит Санкт-Петербург, Спартак Москва, Црвена звезда, Шахтар Донецьк'],
])(
  'a %s name is drawn by Montserrat, each character from the subset declared for it',
  (_, name) => {
    const drawn = new Map(
      textSubsets.map((subset) => [
        subset,
        committed(textSubsetFile('Montserrat_500Medium', subset)),
      ]),
    );
    const undrawn = codePointsOf([name]).filter((codePoint) => {
      const subset = textSubsets.find((candidate) => inRanges(candidate, codePoint));
      // A character that no subset declares counts as undrawn, even if some file happens to hold
      // it.
      return subset === undefined || !drawn.get(subset)!.has(codePoint);
    });
    expect(hex(undrawn)).toEqual([]);
  },
);
