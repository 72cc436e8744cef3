import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from '@expo-google-fonts/montserrat/useFonts';
import { FontDisplay } from 'expo-font';
import { Platform } from 'react-native';

// Only the faces the text styles use are packaged; the package index would pull in all of them.
const fontSources = {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Inter_500Medium,
};

export type FontFaceName = keyof typeof fontSources;

// The faces are packaged with the Android app and load at once; in a browser they download, so
// the first screen shows in the fallback face and each one swaps in when it arrives.
const waitsForFonts = Platform.OS !== 'web';
const swappedFontSources = Object.fromEntries(
  Object.entries(fontSources).map(([face, source]) => [
    face,
    { uri: source, display: FontDisplay.SWAP },
  ]),
);

// [ready, error]: the app root shows its first screen once ready is true (or an error came).
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(swappedFontSources);
  return [loaded || !waitsForFonts, error];
}
