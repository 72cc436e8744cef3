/*
 * Checks how the session store saves, reads back and removes the session and the login kept for
 * re-login. The store and ApiSession are shared by the whole process, so both are put back to a
 * known state before each test, with fresh fakes behind the two storage ports. Resetting the store
 * within a test plays an app restart: what was in memory is gone, while the fake credential store
 * keeps its entries. A journaling fake shows the order of the steps in a sign-out.
 */
import { credentialStorePort } from '../../platform/credentialStore/credentialStore';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import { log } from '../../platform/log';
import { CallJournal } from '../../testing/CallJournal';
import { FakeCredentialStore } from '../../testing/FakeCredentialStore';
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';
import { ApiSession } from '../http/ApiSession';
import { storedLoginKey } from '../http/storedKeys';
import { UserSessionJson } from '../models/UserSession';

import { SessionStore } from './SessionStore';

// As a log-in reply gives it: the user object carries the password.
const signedIn = UserSessionJson.fromJson({
  user: { id: 'u1', name: 'Ana', email: 'ana@zubrix.app', password: 'senha-1', fcmToken: '' },
  token: 'session-token-1',
  refreshToken: 'refresh-token-1',
});

/**
 * Entries that have nothing to do with the session; comparing the whole map afterwards shows that
 * none was changed, removed or added.
 */
const otherKeys = {
  kAppInstanceId: 'instance-1',
  first_time: 'false',
  in_app_review: 'true',
  last_reload_time: '1700000000000',
  home_reload: 'true',
  utm_source: 'ads',
  utm_medium: 'cpc',
  utm_campaign: 'copa',
  utm_content: 'banner',
  utm_term: 'tips',
};

// Notes each removal with what the session and the token were at that moment.
class JournaledCredentialStore extends FakeCredentialStore {
  readonly journal = new CallJournal();
  /**
   * While undefined, every delete goes through.
   */
  failingKey: string | undefined;

  override async delete(key: string): Promise<void> {
    const session = SessionStore.instance.session ? 'kept' : 'gone';
    // Noted before the failure and the removal, so the entry shows the state on arrival, even for
    // a delete that then fails.
    this.journal.note(`delete ${key} (session ${session}, token ${ApiSession.instance.token})`);
    if (key === this.failingKey) throw new Error('storage unavailable');
    await super.delete(key);
  }
}

let credentials: JournaledCredentialStore;
let keyValues: FakeKeyValueStore;

beforeEach(() => {
  credentials = new JournaledCredentialStore();
  keyValues = new FakeKeyValueStore(otherKeys);
  credentialStorePort.install(credentials);
  keyValueStorePort.install(keyValues);
  // Without this, loadSession could return the session an earlier test left in memory.
  SessionStore.resetInstance();
  ApiSession.instance.token = undefined;
  ApiSession.instance.fcmToken = 'push-token-1';
});

test('a stored session reads back in a later process, without the password', async () => {
  await SessionStore.instance.storeSession(signedIn);
  // Needed for the test to prove anything: loadSession falls back to the session in memory, so
  // without the reset it could pass with nothing read.
  SessionStore.resetInstance();
  const loaded = await SessionStore.instance.loadSession();
  expect(loaded?.token).toBe('session-token-1');
  expect(loaded?.refreshToken).toBe('refresh-token-1');
  // The stored copy leaves the password out, so it reads back as an empty text.
  expect(loaded?.user).toEqual({ ...signedIn.user, password: '' });
  expect(SessionStore.instance.session).toBe(loaded);
});

test('keeps the stored session in the protected store only', async () => {
  await SessionStore.instance.storeSession(signedIn);
  const stored = await credentials.get('user');
  expect(stored).toBe(JSON.stringify(UserSessionJson.toJson(signedIn)));
  expect(stored).not.toContain('senha-1');
  expect(Object.fromEntries(keyValues.values)).toEqual(otherKeys);
});

test('keeps the login for silent re-login as {"email", "password"}', async () => {
  const credentialsStored = await SessionStore.instance.storeLoginCredentials({
    email: 'ana@zubrix.app',
    password: 'senha-1',
  });
  expect(credentialsStored).toBe(true);
  // Compares the exact text, so the order of the keys counts too.
  expect(await credentials.get(storedLoginKey)).toBe(
    '{"email":"ana@zubrix.app","password":"senha-1"}',
  );
});

test('with nothing stored, loads no session and leaves the token alone', async () => {
  // The store gives null, so decoding is skipped and the result is the in-memory session, which is
  // undefined after the reset.
  await expect(SessionStore.instance.loadSession()).resolves.toBeUndefined();
  expect(ApiSession.instance.token).toBeUndefined();
});

// The first row fails in JSON.parse, the others in the model. Each text carries a token, so that
// the log check below has something to find.
test.each([
  ['not JSON', '{"user": {"token": "leaked-token"'],
  ['not an object', '["leaked-token"]'],
  ['no user', '{"token": "leaked-token"}'],
  ['a token of the wrong kind', '{"user": {}, "token": "leaked-token", "refreshToken": 7}'],
])('a stored session that is %s counts as none and is removed', async (_, text) => {
  const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  await credentials.set('user', text);
  await expect(SessionStore.instance.loadSession()).resolves.toBeUndefined();
  // Removed at once, so the next load finds nothing instead of failing on the same text again.
  expect(await credentials.get('user')).toBeNull();
  expect(debug).toHaveBeenCalledTimes(1);
  // Searches every logged argument, since an error message could quote the stored text.
  expect(JSON.stringify(debug.mock.calls)).not.toContain('leaked-token');
  debug.mockRestore();
});

test('clearSession forgets the session, then the stored session, the login and the token', async () => {
  const store = SessionStore.instance;
  await store.storeSession(signedIn);
  await store.storeLoginCredentials({ email: 'ana@zubrix.app', password: 'senha-1' });
  ApiSession.instance.token = 'session-token-1';
  await store.clearSession();
  // Pins the order: memory is cleared before the first delete, and the token is still set during
  // both.
  expect(credentials.journal.calls).toEqual([
    'delete user (session gone, token session-token-1)',
    `delete ${storedLoginKey} (session gone, token session-token-1)`,
  ]);
  // Sign-out sets an empty text, not the undefined that beforeEach starts from.
  expect(ApiSession.instance.token).toBe('');
  expect(await credentials.get('user')).toBeNull();
  expect(await credentials.get(storedLoginKey)).toBeNull();
  expect(Object.fromEntries(keyValues.values)).toEqual(otherKeys);
  expect(ApiSession.instance.fcmToken).toBe('push-token-1');
});

test('a failed removal reaches the caller and stops the steps after it', async () => {
  await SessionStore.instance.storeLoginCredentials({ email: 'a@b.c', password: 'p' });
  ApiSession.instance.token = 'session-token-1';
  credentials.failingKey = 'user';
  // The first delete rejects, so clearSession never reaches the login or the token; the session in
  // memory has already been dropped by then.
  await expect(SessionStore.instance.clearSession()).rejects.toThrow('storage unavailable');
  expect(await credentials.get(storedLoginKey)).not.toBeNull();
  expect(ApiSession.instance.token).toBe('session-token-1');
});
