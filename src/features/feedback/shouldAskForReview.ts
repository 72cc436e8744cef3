import { remoteFlag } from '../../app/remoteFlags/remoteValues';
import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { log } from '../../platform/log';

import { reviewDecision } from './reviewRule';
import { markFirstCheckDone, readReviewFlags } from './reviewStorage';

/** Whether a league tips page start may ask the user if they enjoy the app. */
export async function shouldAskForReview(store: KeyValueStore): Promise<boolean> {
  const decision = reviewDecision(await readReviewFlags(store), remoteFlag('in_app_review'));
  if (decision.markFirstCheckDone) {
    markFirstCheckDone(store).catch((error: unknown) =>
      log.debug(`Could not store the first review check: ${String(error)}`),
    );
  }
  return decision.ask;
}
