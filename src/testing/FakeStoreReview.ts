/*
 * Answers availability from a field and counts review requests, whatever that field says.
 */
import type { StoreReview } from '../platform/storeReview/storeReview';

export class FakeStoreReview implements StoreReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
