/*
 * Checks the native adapter against a mocked expo-localization.
 */
import { getLocales } from 'expo-localization';

import { createDeviceLocale } from './deviceLocaleAdapter';

// `useLocales` is mocked too because the adapter imports it, though only `getLocales` is given
// values here.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));

// In the second case the device region is US but the locale has no country of its own, so the
// country must be null, not 'US'.
test.each([
  [{ languageCode: 'pt', languageRegionCode: 'BR', regionCode: 'BR' }, 'pt', 'BR'],
  [{ languageCode: 'en', languageRegionCode: null, regionCode: 'US' }, 'en', null],
])('gives the first locale %p with its own country', (locale, languageCode, countryCode) => {
  jest.mocked(getLocales).mockReturnValue([locale as ReturnType<typeof getLocales>[0]]);
  expect(createDeviceLocale().preferredLocale()).toEqual({ languageCode, countryCode });
});

test('gives no locale when the device reports none', () => {
  jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
  expect(createDeviceLocale().preferredLocale()).toBeUndefined();
});

test('gives the offset the way Date counts it', () => {
  expect(createDeviceLocale().timezoneOffsetMinutes()).toBe(new Date().getTimezoneOffset());
});
