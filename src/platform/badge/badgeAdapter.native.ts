import type * as NotificationsSdk from 'expo-notifications';

import type { Badge } from './badge';

export function createBadge(): Badge {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the module looks up its native side as soon as it loads
  const sdk: typeof NotificationsSdk = require('expo-notifications');
  return {
    async clear() {
      await sdk.setBadgeCountAsync(0);
    },
  };
}
