import type { FeedbackActions } from './FeedbackActions';
import { isStoreReviewAvailable } from './storeReviewPrompt';

export type FeedbackDialogPage = {
  isMounted(): boolean;
  showFeedbackDialog(): void;
};

/** Asks the user whether they enjoy the app, when the review rule allows and the store can review. */
export async function maybeShowFeedbackDialog(
  actions: FeedbackActions,
  page: FeedbackDialogPage,
): Promise<void> {
  if (!page.isMounted()) return;
  if (!(await actions.shouldAskForReview())) return;
  if ((await isStoreReviewAvailable()) && page.isMounted()) page.showFeedbackDialog();
}
