import type { AnalyticsId } from './analyticsId';

// The web build has no analytics.
export function createAnalyticsId(): AnalyticsId {
  return {
    async appInstanceId() {
      return null;
    },
  };
}
