/*
 * Hands out expo-store-review's own functions, so their failures reach the caller.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './storeReview';

export function createStoreReview(): StoreReview {
  return { isAvailable: isAvailableAsync, requestReview };
}
