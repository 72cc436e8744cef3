// The stored answers of the review question: undefined when a key is absent or not a truth value.
export type StoredReviewFlags = Readonly<{
  firstTime: boolean | undefined;
  answered: boolean | undefined;
}>;

export type ReviewDecision = Readonly<{ ask: boolean; markFirstCheckDone: boolean }>;

/** The very first check only marks itself done; later ones ask until the user has answered. */
export function reviewDecision(
  stored: StoredReviewFlags,
  remoteAllowsReview: boolean,
): ReviewDecision {
  if (stored.firstTime !== false) return { ask: false, markFirstCheckDone: true };
  return { ask: stored.answered !== true && remoteAllowsReview, markFirstCheckDone: false };
}
