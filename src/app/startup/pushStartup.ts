/*
 * Starts attribution, clears the badge, asks for push permission, gets the token to the session
 * and the endpoint, and stores the analytics app-instance id. The token takes one of two ways: the
 * start token is posted under a condition, while a refreshed one goes straight to sendPushToken.
 * Both write to the apiSession of the caller, which other code can then read. Failures to get or
 * post a token are recorded as non-fatal and do not stop the remaining steps.
 */
import type { ApiSession } from '../../data/http/ApiSession';
import { appInstanceIdKey } from '../../data/http/storedKeys';
import { analyticsIdPort } from '../../platform/analyticsId/analyticsId';
import { badgePort } from '../../platform/badge/badge';
import { crashReporterPort } from '../../platform/crashReporter/crashReporter';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { messagingPort } from '../../platform/messaging/messaging';
import { currentStack, stackOf } from '../../platform/stackOf';

import { startAttribution } from './attributionStartup';

/** A stored session as far as the push start-up reads it. */
export type StoredPushSession = { user: { fcmToken: string } };

/** The endpoint call that posts a push token. */
export type PushTokenSender = { sendFcmToken(body: { fcmToken: string }): Promise<unknown> };

export type PushSessionStore = {
  loadSession(): Promise<StoredPushSession | null | undefined>;
  authDataSource: PushTokenSender;
};

export type PushStartup = {
  apiSession: Pick<ApiSession, 'fcmToken' | 'store'>;
  sessionStore: PushSessionStore;
};

/**
 * Provisional permission is enough to ask for a token; any other status leads to the path without
 * one.
 */
const grantedStatuses = new Set(['authorized', 'provisional']);

/**
 * The steps are awaited one by one, so a rejection from the badge, the session load, the
 * permission request or the id storage skips all that follows and reaches the caller.
 */
export async function startPushAndAttribution(startup: PushStartup): Promise<void> {
  startAttribution();
  await badgePort.get().clear();
  const store = await attachPreferences(startup);
  const session = await startup.sessionStore.loadSession();
  const messaging = messagingPort.get();
  const permission = await messaging.requestPermission();
  const token = grantedStatuses.has(permission) ? await pushTokenOrNone() : null;
  if (token) {
    // Set even when nothing is posted, for example with no stored user. An empty token fails the
    // check above and leaves the field untouched.
    startup.apiSession.fcmToken = token;
    // A stored token of "" means none was saved yet, so the new one is posted; with "old" stored,
    // the start token stays on apiSession without a request.
    if (session && session.user.fcmToken === '') await sendPushToken(startup, token);
  }
  // Added after the start token is handled, so a refreshed token can replace the start token but
  // not be overwritten by it.
  messaging.onTokenRefresh(
    (refreshed) => onPushTokenRefresh(startup, refreshed),
    logPushTokenError,
  );
  // Date formatting has nothing to load: the date-fns locales are imported statically.
  const appInstanceId = (await analyticsIdPort.get().appInstanceId()) ?? '';
  await store.setString(appInstanceIdKey, appInstanceId);
}

/** Gives `ApiSession` the key-value store, so the utm headers carry the stored values. */
export async function attachPreferences(startup: PushStartup): Promise<KeyValueStore> {
  const store = keyValueStorePort.get();
  startup.apiSession.store = store;
  return store;
}

/**
 * A failure gives null, which the caller treats like a missing permission, so the start-up goes
 * on.
 */
async function pushTokenOrNone(): Promise<string | null> {
  try {
    return await messagingPort.get().getToken();
  } catch (error) {
    recordPushTokenError(error, stackOf(error));
    return null;
  }
}

/**
 * The token is set before the post and stays if the post fails; that failure is recorded here
 * instead of reaching the caller.
 */
export async function sendPushToken(startup: PushStartup, token: string): Promise<void> {
  startup.apiSession.fcmToken = token;
  try {
    await postPushToken(startup.sessionStore, token);
  } catch (error) {
    recordPushTokenError(error, currentStack());
  }
}

export async function postPushToken(
  sessionStore: Pick<PushSessionStore, 'authDataSource'>,
  token: string,
): Promise<void> {
  // An empty token resolves without a request. A rejected request is passed on, so callers other
  // than sendPushToken must handle it.
  if (token !== '') await sessionStore.authDataSource.sendFcmToken({ fcmToken: token });
}

export function onPushTokenRefresh(startup: PushStartup, token: string): Promise<void> {
  return sendPushToken(startup, token);
}

export function logPushTokenError(error: unknown): void {
  recordPushTokenError(error, stackOf(error));
}

function recordPushTokenError(error: unknown, stack: string): void {
  crashReporterPort
    .get()
    .record({ message: `FCMTokenError: ${String(error)}`, stack, fatal: false });
}
