import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import type { AnalyticsId } from './analyticsId';

export function createAnalyticsId(): AnalyticsId {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the SDK looks up its native module as soon as it loads
  const sdk: typeof AnalyticsSdk = require('@react-native-firebase/analytics');
  return {
    appInstanceId() {
      return sdk.getAppInstanceId(sdk.getAnalytics());
    },
  };
}
