/*
 * Checks how the web adapter layers the overrides from the build settings over the defaults.
 */
import { settings } from '../../config/settings';

import type { RemoteConfig } from './remoteConfig';

// The web adapter, by its file name: jest resolves the native one for the plain module name.
const { createRemoteConfig } = jest.requireActual<{ createRemoteConfig(): RemoteConfig }>(
  './remoteConfigAdapter.ts',
);

// `settings` is one shared object, so overrides left in it would reach the next test.
afterEach(() => {
  settings.remoteConfigOverrides = '';
});

test('answers from the defaults until a fetch activates the overrides', async () => {
  settings.remoteConfigOverrides = '{"show_ads":true,"privacy_policy_url":"https://p"}';
  const remoteConfig = createRemoteConfig();
  await remoteConfig.setDefaults({ show_ads: false, in_app_review: true });
  expect(remoteConfig.valueText('show_ads')).toBe('false');

  await remoteConfig.fetchAndActivate();
  // 'show_ads' now comes from the overrides and 'in_app_review' still from the defaults.
  // `valueText` is passed without its object, so it must not use `this`.
  expect(
    ['show_ads', 'in_app_review', 'privacy_policy_url', 'show_bookmakers'].map(
      remoteConfig.valueText,
    ),
  ).toEqual(['true', 'true', 'https://p', undefined]);
});

// The first text fails in `JSON.parse`; the second parses, but an array is refused.
test.each(['{not json', '["show_ads"]'])('overrides %s make the fetch fail', async (overrides) => {
  settings.remoteConfigOverrides = overrides;
  await expect(createRemoteConfig().fetchAndActivate()).rejects.toThrow();
});
