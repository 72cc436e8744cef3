import { getLocales, type Locale, useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { DeviceLocale, PreferredLocale } from './deviceLocale';

// The locale's own country, not the device's separate region setting.
function preferredLocaleOf(locale: Locale | undefined): PreferredLocale | undefined {
  return locale && { languageCode: locale.languageCode, countryCode: locale.languageRegionCode };
}

// The locales as the phone reports them.
export function createDeviceLocale(): DeviceLocale {
  return {
    preferredLocale: () => preferredLocaleOf(getLocales()[0]),
    usePreferredLocale() {
      const locale = useLocales()[0];
      return useMemo(() => preferredLocaleOf(locale), [locale]);
    },
    timezoneOffsetMinutes: () => new Date().getTimezoneOffset(),
  };
}
