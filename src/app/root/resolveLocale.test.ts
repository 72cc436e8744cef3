/*
 * Checks the choice between the app's two languages, Portuguese and English, from the codes a
 * device reports.
 */
import type { PreferredLocale } from '../../platform/deviceLocale/deviceLocale';

import { resolveLocale } from './resolveLocale';

const device = (languageCode: string | null, countryCode: string | null): PreferredLocale => ({
  languageCode,
  countryCode,
});

test.each([
  ['Portuguese (Brazil)', 'pt', device('pt', 'BR')],
  ['Portuguese (Portugal)', 'pt', device('pt', 'PT')],
  ['Portuguese (Brazil) in other letter case', 'pt', device('PT', 'br')],
  ['Portuguese without a country', 'en', device('pt', null)],
  ['Portuguese (Angola)', 'en', device('pt', 'AO')],
  ['Spanish (Brazil)', 'en', device('es', 'BR')],
  ['English (United States)', 'en', device('en', 'US')],
  ['a locale without a language', 'en', device(null, 'BR')],
  ['no device locale', 'en', undefined],
])('%s resolves to %s', (_, languageCode, deviceLocale) => {
  // The country is empty in each result, even for a match: `pt` with `BR` gives `pt` and an empty
  // country, because the country only helps choose the language.
  expect(resolveLocale(deviceLocale)).toEqual({ languageCode, countryCode: '' });
});
