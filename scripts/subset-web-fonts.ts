// Writes the web build's fonts: WOFF2 subsets of the packaged faces, one per script of the text
// subsets (src/app/ui/theme/textSubsets.ts), and of the icon font with only the icons of the icon
// table. Run with `npx tsx` after changing a face, the subsets' ranges or the icon table; the
// output is committed.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { iconGlyphs } from '../src/app/ui/theme/icons';
import { textSubsetFile, textSubsetRanges, textSubsets } from '../src/app/ui/theme/textSubsets';
import type { CodePointRange } from '../src/app/ui/theme/textSubsets';

import {
  iconFontFile,
  packagedFontPath,
  packagedIconFont,
  packagedTextFaces,
  webFontsDir,
} from './packagedFonts';

function charactersOf(ranges: readonly CodePointRange[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

async function writeSubset(file: string, font: Buffer, characters: string): Promise<void> {
  const subset = await subsetFont(font, characters, { targetFormat: 'woff2' });
  const target = path.join(webFontsDir, file);
  await writeFile(target, subset);
  console.log(`${path.relative(process.cwd(), target)}: ${subset.length} bytes`);
}

async function main(): Promise<void> {
  for (const [face, source] of Object.entries(packagedTextFaces)) {
    const font = await readFile(packagedFontPath(source));
    for (const subset of textSubsets) {
      await writeSubset(textSubsetFile(face, subset), font, charactersOf(textSubsetRanges[subset]));
    }
  }
  const iconCharacters = Object.values(iconGlyphs)
    .map((glyph) => String.fromCodePoint(glyph))
    .join('');
  const icons = await readFile(packagedFontPath(packagedIconFont));
  await writeSubset(iconFontFile, icons, iconCharacters);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
