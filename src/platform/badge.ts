import { createBadge } from './badgeAdapter';
import { definePort } from './port';

export interface Badge {
  /** Removes the count from the app icon. */
  clear(): Promise<void>;
}

export const badgePort = definePort<Badge>(createBadge);
