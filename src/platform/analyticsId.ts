import { createAnalyticsId } from './analyticsIdAdapter';
import { definePort } from './port';

export interface AnalyticsId {
  /** The analytics app-instance id, null when the analytics service gives none. */
  appInstanceId(): Promise<string | null>;
}

export const analyticsIdPort = definePort<AnalyticsId>(createAnalyticsId);
