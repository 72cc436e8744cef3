import { useFonts } from '@expo-google-fonts/montserrat/useFonts';

import { fontSources } from './fonts';

// [loaded, error]: the faces are packaged with the app, so the first screen waits for them.
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
