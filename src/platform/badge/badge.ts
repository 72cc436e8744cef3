import { definePort } from '../port';

import { createBadge } from './badgeAdapter';

export interface Badge {
  /** Removes the count from the app icon. */
  clear(): Promise<void>;
}

export const badgePort = definePort<Badge>(createBadge);
