/*
 * Checks that locale and clock offset are read from expo-localization and `Date`.
 */
import { getLocales } from 'expo-localization';

import { createLocaleSettings } from './localeSettingsAdapter';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A locale without its own country gives an empty text here, not null, and the device's US region
// is not used in its place.
test.each([
  [{ languageCode: 'pt', languageRegionCode: 'BR', regionCode: 'BR' }, 'pt', 'BR'],
  [{ languageCode: 'en', languageRegionCode: null, regionCode: 'US' }, 'en', ''],
])('gives the first locale %p with its own country', (locale, languageCode, countryCode) => {
  jest.mocked(getLocales).mockReturnValue([locale as ReturnType<typeof getLocales>[0]]);
  expect(createLocaleSettings().currentLocale()).toEqual({ languageCode, countryCode });
});

test('gives the offset the way Date counts it', () => {
  expect(createLocaleSettings().timezoneOffsetMinutes()).toBe(new Date().getTimezoneOffset());
});
