import type { Badge } from './badge';

// A browser tab has no app icon badge; this also keeps expo-notifications out of the web build.
export function createBadge(): Badge {
  return {
    async clear() {},
  };
}
