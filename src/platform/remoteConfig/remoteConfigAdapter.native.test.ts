/*
 * Checks that the native adapter writes settings and defaults to the SDK's instance, waits for
 * them, and turns the SDK's values into text or undefined.
 */
import { createRemoteConfig } from './remoteConfigAdapter';

/**
 * `instance` is a plain object, so the adapter's property writes can be compared afterwards.
 * `getValue` knows only 'show_ads'; other keys report the source 'static', the SDK's mark for a
 * key with neither a fetched nor a default value.
 */
const mockSdk = {
  instance: { settings: {}, defaultConfig: {} },
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_instance: unknown, key: string) =>
    key === 'show_ads'
      ? { getSource: () => 'remote', asString: () => 'true' }
      : { getSource: () => 'static', asString: () => '' },
  ),
};

jest.mock('@react-native-firebase/remote-config', () => ({
  ...mockSdk,
  getRemoteConfig: () => mockSdk.instance,
}));

test('sets settings and defaults, waiting for each, then fetches and activates', async () => {
  const remoteConfig = createRemoteConfig();
  const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 };
  await remoteConfig.setSettings(settings);
  await remoteConfig.setDefaults({ show_ads: false });
  await remoteConfig.fetchAndActivate();

  expect(mockSdk.instance).toEqual({ settings, defaultConfig: { show_ads: false } });
  // One wait for the settings and one for the defaults; fetching adds none of its own.
  expect(mockSdk.ensureInitialized).toHaveBeenCalledTimes(2);
  expect(mockSdk.fetchAndActivate).toHaveBeenCalledWith(mockSdk.instance);
});

test('gives the active value as text, and nothing for a key without one', () => {
  const remoteConfig = createRemoteConfig();
  expect(remoteConfig.valueText('show_ads')).toBe('true');
  expect(remoteConfig.valueText('show_bookmakers')).toBeUndefined();
});
