// The packaged fonts the web build's subsets are made from, and where the subsets are committed.
import path from 'node:path';

import type { FontFaceName } from '../src/app/ui/theme/fonts';

const packages = path.resolve(__dirname, '../node_modules');

export const webFontsDir = path.resolve(__dirname, '../assets/fonts');

export const packagedTextFaces = {
  Montserrat_300Light: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  Montserrat_600SemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
} as const satisfies Record<FontFaceName, string>;

export const packagedIconFont =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export const iconFontFile = 'MaterialIcons.woff2';

/** The path of a font file of a package, as `packagedTextFaces` names it. */
export function packagedFontPath(source: string): string {
  return path.join(packages, source);
}
