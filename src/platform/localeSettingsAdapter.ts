import { getLocales } from 'expo-localization';

import type { LocaleSettings } from './localeSettings';

// expo-localization reads the browser's languages on the web, so one adapter serves both builds.
export function createLocaleSettings(): LocaleSettings {
  return {
    currentLocale() {
      const [locale] = getLocales();
      // The locale's own country, not the device's separate region setting.
      return {
        languageCode: locale.languageCode ?? '',
        countryCode: locale.languageRegionCode ?? '',
      };
    },
    timezoneOffsetMinutes: () => new Date().getTimezoneOffset(),
  };
}
