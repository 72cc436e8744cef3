import Inter_500Medium_cyrillic from '../../../../assets/fonts/Inter_500Medium-cyrillic.woff2';
import Inter_500Medium_latinExtended from '../../../../assets/fonts/Inter_500Medium-latinExtended.woff2';
import Inter_500Medium_vietnamese from '../../../../assets/fonts/Inter_500Medium-vietnamese.woff2';
import Montserrat_300Light_cyrillic from '../../../../assets/fonts/Montserrat_300Light-cyrillic.woff2';
import Montserrat_300Light_latinExtended from '../../../../assets/fonts/Montserrat_300Light-latinExtended.woff2';
import Montserrat_300Light_vietnamese from '../../../../assets/fonts/Montserrat_300Light-vietnamese.woff2';
import Montserrat_400Regular_cyrillic from '../../../../assets/fonts/Montserrat_400Regular-cyrillic.woff2';
import Montserrat_400Regular_latinExtended from '../../../../assets/fonts/Montserrat_400Regular-latinExtended.woff2';
import Montserrat_400Regular_vietnamese from '../../../../assets/fonts/Montserrat_400Regular-vietnamese.woff2';
import Montserrat_500Medium_cyrillic from '../../../../assets/fonts/Montserrat_500Medium-cyrillic.woff2';
import Montserrat_500Medium_latinExtended from '../../../../assets/fonts/Montserrat_500Medium-latinExtended.woff2';
import Montserrat_500Medium_vietnamese from '../../../../assets/fonts/Montserrat_500Medium-vietnamese.woff2';
import Montserrat_600SemiBold_cyrillic from '../../../../assets/fonts/Montserrat_600SemiBold-cyrillic.woff2';
import Montserrat_600SemiBold_latinExtended from '../../../../assets/fonts/Montserrat_600SemiBold-latinExtended.woff2';
import Montserrat_600SemiBold_vietnamese from '../../../../assets/fonts/Montserrat_600SemiBold-vietnamese.woff2';
import Montserrat_700Bold_cyrillic from '../../../../assets/fonts/Montserrat_700Bold-cyrillic.woff2';
import Montserrat_700Bold_latinExtended from '../../../../assets/fonts/Montserrat_700Bold-latinExtended.woff2';
import Montserrat_700Bold_vietnamese from '../../../../assets/fonts/Montserrat_700Bold-vietnamese.woff2';

import type { FontFaceName } from './fonts';
import type { TextSubset } from './textSubsets';

// The subsets of each face beyond Latin, which a browser fetches only for a text that needs them.
export const furtherTextSubsets: Record<
  FontFaceName,
  Record<Exclude<TextSubset, 'latin'>, number>
> = {
  Montserrat_300Light: {
    latinExtended: Montserrat_300Light_latinExtended,
    vietnamese: Montserrat_300Light_vietnamese,
    cyrillic: Montserrat_300Light_cyrillic,
  },
  Montserrat_400Regular: {
    latinExtended: Montserrat_400Regular_latinExtended,
    vietnamese: Montserrat_400Regular_vietnamese,
    cyrillic: Montserrat_400Regular_cyrillic,
  },
  Montserrat_500Medium: {
    latinExtended: Montserrat_500Medium_latinExtended,
    vietnamese: Montserrat_500Medium_vietnamese,
    cyrillic: Montserrat_500Medium_cyrillic,
  },
  Montserrat_600SemiBold: {
    latinExtended: Montserrat_600SemiBold_latinExtended,
    vietnamese: Montserrat_600SemiBold_vietnamese,
    cyrillic: Montserrat_600SemiBold_cyrillic,
  },
  Montserrat_700Bold: {
    latinExtended: Montserrat_700Bold_latinExtended,
    vietnamese: Montserrat_700Bold_vietnamese,
    cyrillic: Montserrat_700Bold_cyrillic,
  },
  Inter_500Medium: {
    latinExtended: Inter_500Medium_latinExtended,
    vietnamese: Inter_500Medium_vietnamese,
    cyrillic: Inter_500Medium_cyrillic,
  },
};
