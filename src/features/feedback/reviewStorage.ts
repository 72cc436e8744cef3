/*
 * Keeps the two marks of the review question in the key-value store as the texts 'true' and
 * 'false', and reads them back as flags for the review rule.
 */
import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';

import type { StoredReviewFlags } from './reviewRule';

const firstTimeKey = 'first_time';
/**
 * Remote Config has a flag of the same name that turns the question on; this one is the device's
 * own mark.
 */
const answeredKey = 'in_app_review';

/**
 * An absent key and a text such as '1' both give undefined, which the rule takes as first check
 * not done, or as not answered.
 */
function flagOf(stored: string | null): boolean | undefined {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}

export async function readReviewFlags(store: KeyValueStore): Promise<StoredReviewFlags> {
  const [firstTime, answered] = await Promise.all([
    store.getString(firstTimeKey),
    store.getString(answeredKey),
  ]);
  return { firstTime: flagOf(firstTime), answered: flagOf(answered) };
}

export function markFirstCheckDone(store: KeyValueStore): Promise<void> {
  return store.setString(firstTimeKey, 'false');
}

/** The user has answered the question, either way: it is never asked again. */
export function markReviewAnswered(store: KeyValueStore): Promise<void> {
  return store.setString(answeredKey, 'true');
}
