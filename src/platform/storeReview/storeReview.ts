import { definePort } from '../port';

import { createStoreReview } from './storeReviewAdapter';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; the outcome is never reported. */
  requestReview(): Promise<void>;
}

export const storeReviewPort = definePort<StoreReview>(createStoreReview);
