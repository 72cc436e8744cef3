// Writes the web build's fonts: WOFF2 subsets of the packaged faces with the characters the app
// shows (its English and Portuguese texts and the names the backend sends, in Latin script), and
// of the icon font with only the icons of the icon table. Run with `npx tsx` after changing a face,
// the character ranges or the icon table; the output is committed.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { iconGlyphs } from '../src/app/ui/theme/icons';

const outputDir = path.resolve(__dirname, '../assets/fonts');
const packages = path.resolve(__dirname, '../node_modules');

const textFaces = {
  Montserrat_300Light: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  Montserrat_600SemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
};
const iconFont =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// Basic Latin, Latin-1 and Latin Extended-A (accents of Portuguese and of team and player names),
// general punctuation (the "•" separators, quotes, dashes), the euro sign, arrows and the minus.
const textRanges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

function charactersOf(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

async function writeSubset(name: string, source: string, characters: string): Promise<void> {
  const font = await readFile(path.join(packages, source));
  const subset = await subsetFont(font, characters, { targetFormat: 'woff2' });
  const target = path.join(outputDir, `${name}.woff2`);
  await writeFile(target, subset);
  console.log(`${path.relative(process.cwd(), target)}: ${subset.length} bytes`);
}

async function main(): Promise<void> {
  const textCharacters = charactersOf(textRanges);
  for (const [name, source] of Object.entries(textFaces)) {
    await writeSubset(name, source, textCharacters);
  }
  const iconCharacters = Object.values(iconGlyphs)
    .map((glyph) => String.fromCodePoint(glyph))
    .join('');
  await writeSubset('MaterialIcons', iconFont, iconCharacters);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
