// What other features use of the feedback: the host of its dialogs and when to ask for a review.
export { FeedbackDialogHost } from './FeedbackDialogHost';
export { shouldAskForReview } from './shouldAskForReview';
