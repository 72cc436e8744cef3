/*
 * Reaches the store review through its installed port, first to ask whether it is available and
 * then to request it.
 */
import { storeReviewPort } from '../../platform/storeReview/storeReview';

/** A failing check counts as not available. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    // The await keeps a rejection inside the try; returning the bare promise would let it pass the
    // catch.
    return await storeReviewPort.get().isAvailable();
  } catch {
    return false;
  }
}

export function requestStoreReview(): Promise<void> {
  return storeReviewPort.get().requestReview();
}
