import { definePort } from '../port';

import { createRemoteConfig } from './remoteConfigAdapter';

export type RemoteConfigSettings = {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
};

export type RemoteConfigDefaults = Record<string, string | boolean>;

export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The active value of the key as text (fetched once activated, else the default); undefined when it has none. */
  valueText(key: string): string | undefined;
}

export const remoteConfigPort = definePort<RemoteConfig>(createRemoteConfig);
