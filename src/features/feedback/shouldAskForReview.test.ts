/*
 * Runs a table of stored marks and Remote Config values through the real rule and storage code
 * over a fake store. Each row checks both the answer and the exact content of the store
 * afterwards.
 */
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { settle } from '../../testing/settle';

import { shouldAskForReview } from './shouldAskForReview';

type Stored = Record<string, string>;

// The columns are the case, the stored entries, the Remote Config value, the expected answer and
// the entries the check writes.
test.each<[string, Stored, string, boolean, Stored]>([
  ['the very first check', {}, 'true', false, { first_time: 'false' }],
  ['a first check marked true', { first_time: 'true' }, 'true', false, { first_time: 'false' }],
  ['an unreadable first-check mark', { first_time: '1' }, 'true', false, { first_time: 'false' }],
  ['a later check, not answered', { first_time: 'false' }, 'true', true, {}],
  [
    'a later check, answer stored false',
    { first_time: 'false', in_app_review: 'false' },
    'true',
    true,
    {},
  ],
  ['a later check with the question turned off', { first_time: 'false' }, 'false', false, {}],
  ['an answered question', { first_time: 'false', in_app_review: 'true' }, 'true', false, {}],
  [
    'an answered question, turned off',
    { first_time: 'false', in_app_review: 'true' },
    'false',
    false,
    {},
  ],
  [
    'an answered question on the first check',
    { in_app_review: 'true' },
    'true',
    false,
    { first_time: 'false' },
  ],
])('%s (%p, Remote Config %s) asks: %p', async (_name, stored, remoteValue, asks, written) => {
  await installRemoteConfig({ in_app_review: remoteValue });
  const store = new FakeKeyValueStore(stored);

  await expect(shouldAskForReview(store)).resolves.toBe(asks);
  // The first-check mark is written without being awaited by the function, so its write gets time
  // to finish before the store is compared.
  await settle();
  // Written entries replace stored ones: first_time 'true' with a written 'false' must end as
  // 'false'. An empty last column proves that nothing was changed or added.
  expect(Object.fromEntries(store.values)).toEqual({ ...stored, ...written });
});
