import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig';

export function createRemoteConfig(): RemoteConfig {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the SDK looks up its native module as soon as it loads
  const sdk: typeof RemoteConfigSdk = require('@react-native-firebase/remote-config');
  const remoteConfig = sdk.getRemoteConfig();
  return {
    // The modular setters queue their native write; ensureInitialized waits for that queue.
    async setSettings(values) {
      remoteConfig.settings = values;
      await sdk.ensureInitialized(remoteConfig);
    },
    async setDefaults(values) {
      remoteConfig.defaultConfig = values;
      await sdk.ensureInitialized(remoteConfig);
    },
    async fetchAndActivate() {
      await sdk.fetchAndActivate(remoteConfig);
    },
    valueText(key) {
      const value = sdk.getValue(remoteConfig, key);
      return value.getSource() === 'static' ? undefined : value.asString();
    },
  };
}
