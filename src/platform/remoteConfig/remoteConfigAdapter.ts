/*
 * Answers config reads from two maps of texts: `setDefaults` fills one, and `fetchAndActivate`
 * fills the other from the build setting.
 */
import { settings } from '../../config/settings';

import type { RemoteConfig, RemoteConfigDefaults } from './remoteConfig';

// The web build has no Remote Config: the defaults apply, and a JSON build setting stands in for
// fetched values.
export function createRemoteConfig(): RemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  return {
    async setSettings() {},
    async setDefaults(values) {
      defaults = asTexts(values);
    },
    async fetchAndActivate() {
      // Replaces the whole map; if reading throws, the promise rejects and the earlier values stay
      // active.
      active = readOverrides(settings.remoteConfigOverrides);
    },
    valueText(key) {
      // An override wins even when its text is 'false', since `??` passes over only null and
      // undefined.
      return active[key] ?? defaults[key];
    },
  };
}

function readOverrides(json: string): Record<string, string> {
  if (json === '') return {};
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Remote Config overrides must be a JSON object');
  }
  return asTexts(parsed as RemoteConfigDefaults);
}

function asTexts(values: Record<string, unknown>): Record<string, string> {
  // Booleans become 'true' or 'false'.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}
