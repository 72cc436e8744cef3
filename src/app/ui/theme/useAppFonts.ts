import { useFonts } from '@expo-google-fonts/montserrat/useFonts';

import { fontSources, iconFontSource } from './fonts';
import { iconFontFamily } from './icons';

const packagedFonts = { ...fontSources, [iconFontFamily]: iconFontSource };

// [loaded, error]: the faces are packaged with the app, so the first screen waits for them.
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(packagedFonts);
}
