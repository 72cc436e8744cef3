import { createLocaleSettings } from './localeSettingsAdapter';
import { definePort } from './port';

/** The device's locale and clock offset as they stand when read, outside any component. */
export interface LocaleSettings {
  /** The preferred locale's language code and its own country code; '' for one it lacks. */
  currentLocale(): { languageCode: string; countryCode: string };
  /** Minutes from local time to UTC right now, counted as `Date.getTimezoneOffset` does. */
  timezoneOffsetMinutes(): number;
}

export const localeSettingsPort = definePort<LocaleSettings>(createLocaleSettings);
