import { remoteConfigPort } from '../platform/remoteConfig/remoteConfig';

import { FakeRemoteConfig } from './FakeRemoteConfig';

/** Installs a fake Remote Config whose active values are these. */
export async function installRemoteConfig(values: Record<string, string>): Promise<void> {
  const remoteConfig = new FakeRemoteConfig();
  remoteConfig.fetched = values;
  await remoteConfig.fetchAndActivate();
  remoteConfigPort.install(remoteConfig);
}
