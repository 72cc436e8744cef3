import type { PreferredLocale } from '../../platform/deviceLocale/deviceLocale';
import type { AppLocale } from '../l10n/localeNames';

const english: AppLocale = Object.freeze({ languageCode: 'en', countryCode: '' });
const portuguese: AppLocale = Object.freeze({ languageCode: 'pt', countryCode: '' });

const portugueseCountries: ReadonlySet<string> = new Set(['BR', 'PT']);

// No retired language or region code stands for Portuguese, Brazil or Portugal, so only the case
// of the reported codes needs bringing to its current form.
export function resolveLocale(deviceLocale: PreferredLocale | undefined): AppLocale {
  const language = deviceLocale?.languageCode?.toLowerCase();
  const country = deviceLocale?.countryCode?.toUpperCase();
  const isPortuguese =
    language === 'pt' && country !== undefined && portugueseCountries.has(country);
  return isPortuguese ? portuguese : english;
}
