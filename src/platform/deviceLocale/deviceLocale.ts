import { definePort } from '../port';

import { createDeviceLocale } from './deviceLocaleAdapter';

/** The device's preferred locale: its language and the locale's own country, as reported. */
export type PreferredLocale = {
  readonly languageCode: string | null;
  readonly countryCode: string | null;
};

export interface DeviceLocale {
  /** The device's first preferred locale as it stands now, or none. */
  preferredLocale(): PreferredLocale | undefined;
  /** The same as a hook: re-renders its caller when the user changes it. */
  usePreferredLocale(): PreferredLocale | undefined;
  /** Minutes from local time to UTC right now, counted as `Date.getTimezoneOffset` does. */
  timezoneOffsetMinutes(): number;
}

export const deviceLocalePort = definePort<DeviceLocale>(createDeviceLocale);
