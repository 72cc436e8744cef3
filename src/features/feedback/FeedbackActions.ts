/** What the feedback dialogs need of the page's controller. */
export type FeedbackActions = {
  shouldAskForReview(): Promise<boolean>;
  /** The backend's answer is not used: the dialog closes either way. */
  sendAppReview(text: string): Promise<boolean>;
};
