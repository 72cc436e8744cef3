/*
 * Gives a locale and clock offset read from fields at each call, so a change shows on the next
 * read.
 */
import type { LocaleSettings } from '../platform/localeSettings';

export class FakeLocaleSettings implements LocaleSettings {
  languageCode = 'pt';
  countryCode = 'BR';
  /** UTC−03:00 */
  offsetMinutes = 180;

  currentLocale() {
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  timezoneOffsetMinutes(): number {
    return this.offsetMinutes;
  }
}
