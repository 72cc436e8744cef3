/*
 * Finds the text of a message key for the current default locale. Locale names are matched to
 * tables by the full name, then its canonical form, then its language part. Lookups consult only
 * registered tables, so a locale needs both its registration and the default name set before its
 * texts appear; until then English is used.
 */
import { EnglishMessages } from './EnglishMessages';
import type { MessageKey, MessageTable } from './EnglishMessages';
import { PortugueseMessages } from './PortugueseMessages';
import { matchLocaleName } from './localeNames';

const messageTables: ReadonlyMap<string, MessageTable> = new Map([
  ['en', EnglishMessages],
  ['pt', PortugueseMessages],
]);

/**
 * Holds table names, not the locale names asked for: initializing "pt_BR" adds "pt".
 */
const registeredLocales = new Set<string>();

// Set by every translations load; date formatting reads it too.
let defaultLocaleName = 'en_US';

export function getDefaultLocaleName(): string {
  return defaultLocaleName;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocaleName = name;
}

function tableNameFor(name: string): string | undefined {
  return matchLocaleName(name, (candidate) => messageTables.has(candidate));
}

export function findTranslationsFor(name: string): MessageTable | undefined {
  const tableName = tableNameFor(name);
  return tableName === undefined ? undefined : messageTables.get(tableName);
}

// Registers the table that serves `name` with the message lookup; false when no table does.
export function initializeTranslations(name: string): boolean {
  const tableName = tableNameFor(name);
  if (tableName === undefined) return false;
  registeredLocales.add(tableName);
  return true;
}

/**
 * With default "pt_BR" and "pt" registered, the language part matches and the Portuguese text is
 * returned. With default "de" nothing matches, so the English text is used.
 */
export function lookupMessage(key: MessageKey): string {
  const registered = matchLocaleName(defaultLocaleName, (candidate) =>
    registeredLocales.has(candidate),
  );
  const table = registered === undefined ? undefined : findTranslationsFor(registered);
  return table?.[key] ?? EnglishMessages[key];
}
