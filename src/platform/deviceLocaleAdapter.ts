import { type Locale, useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { DeviceLocale, PreferredLocale } from './deviceLocale';

// expo-localization reads the browser's languages on the web, so one adapter serves both builds.
export function createDeviceLocale(): DeviceLocale {
  return {
    usePreferredLocale(): PreferredLocale | undefined {
      const locales: readonly Locale[] = useLocales();
      const locale = locales[0];
      return useMemo(
        () =>
          locale && { languageCode: locale.languageCode, countryCode: locale.languageRegionCode },
        [locale],
      );
    },
  };
}
