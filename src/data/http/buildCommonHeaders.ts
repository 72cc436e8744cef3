import { deviceLocalePort } from '../../platform/deviceLocale/deviceLocale';

import type { ApiSession } from './ApiSession';
import { apiConfiguration } from './apiConfiguration';
import { utmKeys } from './storedKeys';
import { utmHeaderValue } from './utmHeaderValue';

/** A new map of the headers every request starts from, in the order they are sent. */
export async function buildCommonHeaders(session: ApiSession): Promise<Map<string, string>> {
  const device = deviceLocalePort.get();
  const locale = device.preferredLocale();
  const utmHeaders = await Promise.all(
    utmKeys.map(async (key) => {
      const stored = (await session.store?.getString(key)) ?? '';
      // The values come from a deep link that anyone can craft, and older versions stored them whole.
      return [key, utmHeaderValue(stored)] as const;
    }),
  );
  const headers = new Map<string, string>([
    ['Content-Type', 'application/json'],
    ['Accept', '*/*'],
    ['locale', `${locale?.languageCode ?? ''}-${locale?.countryCode ?? ''}`],
    ['Hard-Authentication', apiConfiguration().hardAuthentication],
  ]);
  if (session.token) headers.set('Authentication-Token', session.token);
  headers.set('Platform', 'android');
  headers.set('time-locale-diff', String(wholeHoursFromUtc(device.timezoneOffsetMinutes())));
  for (const [key, value] of utmHeaders) headers.set(key, value);
  return headers;
}

// getTimezoneOffset counts from local time to UTC, so east of UTC is negative there.
function wholeHoursFromUtc(timezoneOffsetMinutes: number): number {
  return Math.trunc(-timezoneOffsetMinutes / 60);
}
