/*
 * Checks the message tables against each other and the path from a locale to its texts. Loading a
 * locale sets the default name, and the getters of the returned object then read whichever table
 * serves that name. The default name and the registered tables are module state shared by these
 * tests, so each test that reads texts loads its locale first.
 */
import { EnglishMessages } from './EnglishMessages';
import type { MessageKey } from './EnglishMessages';
import { PortugueseMessages } from './PortugueseMessages';
import type { AppLocale } from './localeNames';
import { getDefaultLocaleName, initializeTranslations } from './messageLookup';
import type * as TranslationsModule from './translations';
import { currentTranslations, isSupportedLocale, loadTranslations } from './translations';

test('both tables hold the same 93 keys in the same order, each with a text', () => {
  expect(Object.keys(EnglishMessages)).toHaveLength(93);
  // Comparing the key arrays also compares their order, and carries the count of 93 over to the
  // Portuguese table.
  expect(Object.keys(PortugueseMessages)).toEqual(Object.keys(EnglishMessages));
  expect([...Object.values(EnglishMessages), ...Object.values(PortugueseMessages)]).not.toContain(
    '',
  );
});

test('reading a text before any locale has loaded fails', () => {
  // An isolated module registry gives a copy in which nothing has been loaded, whatever the other
  // tests did before.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof TranslationsModule>('./translations');
    expect(() => fresh.currentTranslations()).toThrow();
  });
});

/**
 * An empty country has to give the bare language name, "pt" and not "pt_".
 */
const pt: AppLocale = { languageCode: 'pt', countryCode: '' };
const en: AppLocale = { languageCode: 'en', countryCode: '' };

// Each row holds a locale, the default name it must set, a key and the expected text. The name is
// kept even when no table matches it: "de" stays the default while its texts are English, and
// "pt_PT" gets Portuguese through its language part.
test.each<[AppLocale, string, MessageKey, string]>([
  [pt, 'pt', 'tryAgainTitle', 'Tentar novamente'],
  [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'tryAgainTitle', 'Tentar novamente'],
  [{ languageCode: 'pt', countryCode: 'PT' }, 'pt_PT', 'profileTitle', 'Perfil'],
  [{ languageCode: 'pt' }, 'pt', 'vitTitle', 'VIT'],
  [en, 'en', 'tryAgainTitle', 'Try again'],
  [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'vitTitle', 'W'],
  [{ languageCode: 'de', countryCode: '' }, 'de', 'notifyMe', 'Notify me'],
  [{ languageCode: 'es', countryCode: 'ES' }, 'es_ES', 'profileTitle', 'Profile'],
  [pt, 'pt', 'genericErrorMessage', 'Oooops... Ocorreu um erro inesperado. Tente novamente.'],
  [en, 'en', 'genericErrorMessage', 'Oops... An unexpected error occurred. Please try again.'],
  [
    pt,
    'pt',
    'notLoadErrorMessage',
    'Não foi possível carregar as informações.\nPor favor, tente novamente.',
  ],
  [en, 'en', 'notLoadErrorMessage', 'Could not load the information.\nPlease try again.'],
  [pt, 'pt', 'invalidTitle', 'inválido'],
  [pt, 'pt', 'invalidTitle2', 'inválida'],
  [en, 'en', 'invalidTitle2', 'invalid'],
  [pt, 'pt', 'pjTitle', 'PJ'],
  [pt, 'pt', 'logoutTitle', 'Logout'],
])('loading %j sets the locale %s and reads %s as %j', (locale, localeName, key, text) => {
  const translations = loadTranslations(locale);
  expect(getDefaultLocaleName()).toBe(localeName);
  expect(currentTranslations()).toBe(translations);
  expect(translations[key]).toBe(text);
});

test('every text of a loaded locale comes from its table', () => {
  // Spreading reads every getter once into a plain object that can be compared with the table.
  expect({ ...loadTranslations(pt) }).toEqual(PortugueseMessages);
  // The Portuguese table is still registered from the line before, yet "fr" does not match it and
  // falls back to English.
  expect({ ...loadTranslations({ languageCode: 'fr' }) }).toEqual(EnglishMessages);
});

test('a locale without a table registers nothing', () => {
  expect(initializeTranslations('de')).toBe(false);
  expect(initializeTranslations('pt_BR')).toBe(true);
});

// Only the language code decides, so a country with no table of its own, such as "AO", is still
// supported.
test.each<[AppLocale, boolean]>([
  [pt, true],
  [{ languageCode: 'pt', countryCode: 'AO' }, true],
  [{ languageCode: 'en', countryCode: 'GB' }, true],
  [{ languageCode: 'es', countryCode: '' }, false],
])('isSupportedLocale(%j) is %s', (locale, supported) => {
  expect(isSupportedLocale(locale)).toBe(supported);
});
