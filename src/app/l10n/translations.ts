import { EnglishMessages } from './EnglishMessages';
import type { MessageKey } from './EnglishMessages';
import { canonicalLocaleName, localeName } from './localeNames';
import type { AppLocale } from './localeNames';
import { initializeTranslations, lookupMessage, setDefaultLocaleName } from './messageLookup';

// One getter per key, reading the table of the current default locale at the moment of the read.
export type Translations = Readonly<Record<MessageKey, string>>;

let current: Translations | undefined;

function createTranslations(): Translations {
  const getters: PropertyDescriptorMap = {};
  for (const key of Object.keys(EnglishMessages) as MessageKey[]) {
    getters[key] = { get: () => lookupMessage(key), enumerable: true };
  }
  return Object.freeze(Object.defineProperties({}, getters)) as Translations;
}

export function isSupportedLocale(locale: AppLocale): boolean {
  return locale.languageCode === 'en' || locale.languageCode === 'pt';
}

// Both tables are compiled in, so a load finishes within the call and the first screen needs no wait.
export function loadTranslations(locale: AppLocale): Translations {
  const name = canonicalLocaleName(localeName(locale));
  initializeTranslations(name);
  setDefaultLocaleName(name);
  current = createTranslations();
  return current;
}

export function currentTranslations(): Translations {
  if (current === undefined) throw new Error('Translations were read before any locale was loaded');
  return current;
}
