import Inter_500Medium from '../../../../assets/fonts/Inter_500Medium.woff2';
import MaterialIcons from '../../../../assets/fonts/MaterialIcons.woff2';
import Montserrat_300Light from '../../../../assets/fonts/Montserrat_300Light.woff2';
import Montserrat_400Regular from '../../../../assets/fonts/Montserrat_400Regular.woff2';
import Montserrat_500Medium from '../../../../assets/fonts/Montserrat_500Medium.woff2';
import Montserrat_600SemiBold from '../../../../assets/fonts/Montserrat_600SemiBold.woff2';
import Montserrat_700Bold from '../../../../assets/fonts/Montserrat_700Bold.woff2';

// The browser gets subsets of the packaged faces (scripts/subset-web-fonts.ts makes them).
export const fontSources = {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Inter_500Medium,
};

/**
 * These keys must match the face names listed in fontFaces, or text would ask for a family that no
 * rule declares.
 */
export type FontFaceName = keyof typeof fontSources;

export const iconFontSource: number = MaterialIcons;
