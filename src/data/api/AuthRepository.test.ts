/*
 * Runs AuthRepository.saveSession with the real data source and session store over a fake
 * credential store. The cases cover the order of its steps, what remains after a failed write, and
 * that an unsubscribed listener stays silent. SessionStore and ApiSession are shared single
 * instances, so both are reset before each test.
 */
import { credentialStorePort } from '../../platform/credentialStore/credentialStore';
import { FakeCredentialStore } from '../../testing/FakeCredentialStore';
import { ApiSession } from '../http/ApiSession';
import { storedLoginKey } from '../http/storedKeys';
import { UserSessionJson } from '../models/UserSession';
import { SessionStore } from '../session/SessionStore';
import { subscribeToSignIn } from '../session/signInEvents';

import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { AuthRepository } from './AuthRepository';

/**
 * The two tokens differ on purpose, so a test can tell that the top-level one is used and not the
 * one inside the user.
 */
const session = UserSessionJson.fromJson({
  user: { id: 'u1', name: 'Ana', email: 'ana@zubrix.app', token: 'inner-token' },
  token: 'session-token',
  refreshToken: 'refresh-token',
});
const credentials = { email: 'ana@zubrix.app', password: 'segredo1' };

// Fails the write of one key.
class FailingCredentialStore extends FakeCredentialStore {
  constructor(private readonly failingKey: string) {
    super();
  }

  /**
   * Only the chosen key fails; the others are stored as usual, which lets a test stop the saving
   * halfway.
   */
  override async set(key: string, value: string): Promise<void> {
    if (key === this.failingKey) throw new Error(`cannot write ${key}`);
    await super.set(key, value);
  }
}

beforeEach(() => {
  SessionStore.resetInstance();
  ApiSession.instance.token = undefined;
});

describe('AuthRepository.saveSession', () => {
  test('takes the top-level token, stores session and login, then tells the sign-in listeners', async () => {
    const store = new FakeCredentialStore();
    credentialStorePort.install(store);
    const seen: string[] = [];
    // The listener records what it can see at the moment it is called, which proves that token and
    // session are in place before the sign-in is announced.
    const stop = subscribeToSignIn(() =>
      seen.push(`${ApiSession.instance.token} ${SessionStore.instance.session?.user.name}`),
    );

    await new AuthRepository(new AuthRemoteDataSource()).saveSession(credentials, session);
    stop();

    expect(seen).toEqual(['session-token Ana']);
    // The login is stored as JSON under its own key, so it is read back from the store directly.
    expect(JSON.parse((await store.get(storedLoginKey)) ?? '')).toEqual(credentials);
    expect(await SessionStore.instance.loadSession()).toMatchObject({ token: 'session-token' });
  });

  test('a failed write stops there as the generic error, with the token already taken and no sign-in told', async () => {
    // The session is written before the login, so failing the login key makes the second write
    // break after the first has succeeded.
    credentialStorePort.install(new FailingCredentialStore(storedLoginKey));
    const listener = jest.fn();
    const stop = subscribeToSignIn(listener);

    const saving = new AuthRepository(new AuthRemoteDataSource()).saveSession(credentials, session);

    // wrapUnexpected puts its own text in front of the original error, whose name and message stay
    // readable.
    await expect(saving).rejects.toThrow(
      `Ocorreu um erro inesperado: Error: cannot write ${storedLoginKey}`,
    );
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(ApiSession.instance.token).toBe('session-token');
    // The session survives the failure as the very same object, since nothing undoes the earlier
    // step.
    expect(SessionStore.instance.session).toBe(session);
  });

  test('a listener that stopped listening is not called', async () => {
    credentialStorePort.install(new FakeCredentialStore());
    const listener = jest.fn();
    // Subscribing returns the function that unsubscribes, and it is called at once here.
    subscribeToSignIn(listener)();

    await new AuthRepository(new AuthRemoteDataSource()).saveSession(credentials, session);

    expect(listener).not.toHaveBeenCalled();
  });
});
