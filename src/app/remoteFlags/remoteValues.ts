import { RemoteConfigService } from '../startup/RemoteConfigService';

/** The active Remote Config value of the key as a flag: only "true" and "1" are true. */
export function remoteFlag(key: string): boolean {
  const value = RemoteConfigService.remoteConfig.valueText(key);
  return value === 'true' || value === '1';
}

/** The active Remote Config value of the key as text; "" when it has none. */
export function remoteText(key: string): string {
  return RemoteConfigService.remoteConfig.valueText(key) ?? '';
}
