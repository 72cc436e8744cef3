/*
 * Runs the web adapter against a faked `navigator` and `window`. `browserLanguages` sets what the
 * adapter reads, and the hook test also captures the listeners it registers, so it can play the
 * browser's change event itself. Both globals go back to their originals after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DeviceLocale } from './deviceLocale';

// The web adapter, by its file name: jest resolves the native one for the plain module name.
const { createDeviceLocale } = jest.requireActual<{ createDeviceLocale(): DeviceLocale }>(
  './deviceLocaleAdapter.ts',
);

/**
 * The property stays configurable so that a later call, and the cleanup, can define it again.
 */
function browserLanguages(languages: readonly string[]): void {
  Object.defineProperty(global, 'navigator', {
    value: { languages, language: languages[0] ?? '' },
    configurable: true,
  });
}

const originalNavigator = global.navigator;
const originalWindow = global.window;
afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: originalNavigator, configurable: true });
  Object.assign(global, { window: originalWindow });
});

// 'iw-IL' gives 'he' because `Intl.Locale` replaces the deprecated code; 'en' has no region, so
// its country is null.
test.each([
  [['pt-BR', 'en'], { languageCode: 'pt', countryCode: 'BR' }],
  [['en'], { languageCode: 'en', countryCode: null }],
  [['iw-IL'], { languageCode: 'he', countryCode: 'IL' }],
  [[], undefined],
])('reads the first of the browser languages %p', (languages, expected) => {
  browserLanguages(languages);
  expect(createDeviceLocale().preferredLocale()).toEqual(expected);
});

test('the hook follows a change of the browser languages', async () => {
  browserLanguages(['en-US']);
  const listeners: (() => void)[] = [];
  Object.assign(global, {
    window: {
      addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => undefined,
    },
  });
  const device = createDeviceLocale();
  const { result } = await renderHook(() => device.usePreferredLocale());
  const first = result.current;
  expect(first).toEqual({ languageCode: 'en', countryCode: 'US' });

  // The languages must change before the listeners run: each listener makes React read the tag
  // again, and an unchanged tag would give the same object and no re-render.
  browserLanguages(['pt-BR']);
  await act(async () => listeners.forEach((listener) => listener()));
  expect(result.current).toEqual({ languageCode: 'pt', countryCode: 'BR' });
});
