import { createDeviceLocale } from './deviceLocaleAdapter';
import { definePort } from './port';

/** The device's preferred locale: its language and the locale's own country, as reported. */
export type PreferredLocale = {
  readonly languageCode: string | null;
  readonly countryCode: string | null;
};

export interface DeviceLocale {
  /** A hook: the device's first preferred locale, or none; re-renders its caller when it changes. */
  usePreferredLocale(): PreferredLocale | undefined;
}

export const deviceLocalePort = definePort<DeviceLocale>(createDeviceLocale);
