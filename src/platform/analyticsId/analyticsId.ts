import { definePort } from '../port';

import { createAnalyticsId } from './analyticsIdAdapter';

export interface AnalyticsId {
  /** The analytics app-instance id, null when the analytics service gives none. */
  appInstanceId(): Promise<string | null>;
}

export const analyticsIdPort = definePort<AnalyticsId>(createAnalyticsId);
