/*
 * Checks the push start-up from the attribution listeners to the stored app-instance id, with the
 * platform ports replaced by fakes. Two outcomes matter for a token and are checked apart: what
 * apiSession holds, and what was posted to the endpoint. Refreshed tokens are handled without
 * anyone waiting, so tests call settle before looking at the posts.
 */
import { installStartupFakes } from '../../testing/installStartupFakes';
import { settle } from '../../testing/settle';

import { runUnawaited } from './crashHooks';
import { startPushAndAttribution } from './pushStartup';
import type { PushStartup, StoredPushSession } from './pushStartup';

/**
 * No argument means no stored session. A user with an empty fcmToken stands for one without a
 * stored token, the case in which the start token is posted.
 */
function setUp(storedUser?: { fcmToken: string }) {
  const fakes = installStartupFakes();
  const posted: string[] = [];
  const apiSession: PushStartup['apiSession'] = { fcmToken: undefined, store: undefined };
  const session: StoredPushSession | null = storedUser ? { user: storedUser } : null;
  const startup: PushStartup = {
    apiSession,
    sessionStore: {
      loadSession: async () => {
        fakes.journal.note('sessionStore.loadSession');
        return session;
      },
      authDataSource: {
        sendFcmToken: async ({ fcmToken }) => {
          fakes.journal.note('sendFcmToken');
          // Kept apart from the journal, which notes that a post happened but not which token it
          // carried.
          posted.push(fcmToken);
        },
      },
    },
  };
  return { ...fakes, preferences: fakes.keyValueStore, posted, apiSession, startup };
}

test('runs the push start-up steps in order and stores the app-instance id', async () => {
  const { startup, journal, preferences, apiSession } = setUp({ fcmToken: '' });
  await startPushAndAttribution(startup);

  // sendFcmToken is in the list because the stored token is empty; with a non-empty one that step
  // would be missing. The refresh listener comes after the start token has been dealt with.
  expect(journal.calls).toEqual([
    'attribution.onInstallConversion',
    'attribution.onAppOpenAttribution',
    'attribution.onDeepLink',
    'attribution.performDeepLinking',
    'badge.clear',
    'sessionStore.loadSession',
    'messaging.requestPermission',
    'messaging.getToken',
    'sendFcmToken',
    'messaging.onTokenRefresh',
    'analytics.appInstanceId',
  ]);
  expect(apiSession.store).toBe(preferences);
  expect(apiSession.fcmToken).toBe('push-token-1');
  expect(preferences.values.get('kAppInstanceId')).toBe('app-instance-1');
});

test('a denied permission gives no token and posts nothing, but still listens for refreshes', async () => {
  const { startup, messaging, journal, apiSession, posted } = setUp({ fcmToken: '' });
  // This status is not among the granted ones, so getToken is skipped, while the listener is added
  // whatever the answer was.
  messaging.permission = 'denied';
  await startPushAndAttribution(startup);

  expect(journal.calls).not.toContain('messaging.getToken');
  expect(apiSession.fcmToken).toBeUndefined();
  expect(posted).toEqual([]);
  expect(messaging.refreshListenerCount).toBe(1);
});

// The columns are the stored user, the start token, the refreshed tokens, the token left on
// apiSession and the posts. In the third row "new" is not posted because "old" is stored, but "b"
// and "c" are posted as they arrive and "c" stays. In the last row the empty refresh replaces
// "new" on apiSession, yet postPushToken sends nothing for it.
test.each([
  ['a stored user without a token', { fcmToken: '' }, 'new', [], 'new', ['new']],
  ['a stored user with an old token', { fcmToken: 'old' }, 'new', [], 'new', []],
  ['refreshes for a user with a token', { fcmToken: 'old' }, 'new', ['b', 'c'], 'c', ['b', 'c']],
  ['no stored user', undefined, 'new', [], 'new', []],
  ['an empty token at start', { fcmToken: '' }, '', [], undefined, []],
  ['an empty refreshed token', { fcmToken: '' }, 'new', [''], '', ['new']],
])(
  '%s: keeps the right token and posts only what it must',
  async (_case, storedUser, startToken, refreshed, kept, posts) => {
    const { startup, messaging, apiSession, posted } = setUp(storedUser);
    messaging.token = startToken;
    await startPushAndAttribution(startup);
    // The refreshes are fired one after another without waiting for the posts; settle lets them
    // finish.
    for (const token of refreshed) messaging.refreshToken(token);
    await settle();

    expect(apiSession.fcmToken).toBe(kept);
    expect(posted).toEqual(posts);
  },
);

test('push token failures are recorded as non-fatal and the start-up goes on', async () => {
  const { startup, messaging, crashReporter, preferences, apiSession } = setUp({ fcmToken: '' });
  messaging.token = new Error('SERVICE_NOT_AVAILABLE');
  // Replaced before the start-up runs; as getToken fails too, the first post attempted is the one
  // for the refreshed token.
  startup.sessionStore.authDataSource.sendFcmToken = async () => {
    throw new Error('rejected');
  };
  await startPushAndAttribution(startup);
  messaging.refreshToken('refreshed');
  await settle();
  messaging.failRefresh(new Error('stream broke'));

  expect(crashReporter.messages).toEqual([
    'non-fatal: FCMTokenError: Error: SERVICE_NOT_AVAILABLE',
    'non-fatal: FCMTokenError: Error: rejected',
    'non-fatal: FCMTokenError: Error: stream broke',
  ]);
  // The token is set before the post, so a rejected post does not take it away again.
  expect(apiSession.fcmToken).toBe('refreshed');
  expect(preferences.values.get('kAppInstanceId')).toBe('app-instance-1');
});

test('no app-instance id from analytics stores the empty text', async () => {
  const { startup, analyticsId, preferences } = setUp();
  // The null turns into empty text, so the key is written even without an id.
  analyticsId.id = null;
  await startPushAndAttribution(startup);
  expect(preferences.values.get('kAppInstanceId')).toBe('');
});

test('a failing step ends the start-up and reaches the uncaught-error hook', async () => {
  const { startup, badge, journal, crashReporter } = setUp();
  badge.failure = new Error('badge unavailable');
  // Started through runUnawaited, which turns the rejection into a fatal record; awaiting it here
  // would fail the test instead.
  runUnawaited(startPushAndAttribution(startup));
  await settle();

  // Clearing the badge comes before the permission request, so its failure stops the start-up
  // ahead of that step.
  expect(journal.calls).not.toContain('messaging.requestPermission');
  expect(crashReporter.messages).toEqual(['fatal: badge unavailable']);
});
