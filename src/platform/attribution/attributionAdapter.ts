import type { Attribution } from './attribution';

// The web build has no attribution SDK, so it never finds a deep link.
export function createAttribution(): Attribution {
  return {
    async initialize() {},
    onInstallConversion() {},
    onAppOpenAttribution() {},
    onDeepLink() {},
    performDeepLinking() {},
  };
}
