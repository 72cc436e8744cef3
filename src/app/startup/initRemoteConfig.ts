/*
 * Applies the fetch limits, then the defaults, then fetches, so a failed fetch leaves the defaults
 * in place; a failure at any step is rethrown under one message with the original as its cause.
 */
import { remoteConfigDefaults } from './RemoteConfigService';
import type { RemoteConfigHolder } from './RemoteConfigService';

const remoteConfigSettings = {
  fetchTimeoutMillis: 60 * 1000,
  minimumFetchIntervalMillis: 60 * 60 * 1000,
};

export async function initRemoteConfig(service: RemoteConfigHolder): Promise<void> {
  const { remoteConfig } = service;
  try {
    await remoteConfig.setSettings(remoteConfigSettings);
    await remoteConfig.setDefaults(remoteConfigDefaults);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    throw new Error(`Initialize remote config error: ${String(error)}`, { cause: error });
  }
}
