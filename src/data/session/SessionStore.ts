import { credentialStorePort } from '../../platform/credentialStore/credentialStore';
import { log } from '../../platform/log';
import { AuthRemoteDataSource } from '../api/AuthRemoteDataSource';
import { ApiSession } from '../http/ApiSession';
import { encodeJsonText } from '../http/encodeJsonText';
import { storedLoginKey } from '../http/storedKeys';
import { UserSessionJson } from '../models/UserSession';
import type { UserSession } from '../models/UserSession';
import { JsonReadError } from '../models/json';

import { LoginCredentialsJson } from './LoginCredentials';
import type { LoginCredentials } from './LoginCredentials';

// The stored session holds the session and refresh tokens, so it lives in the protected store.
const storedSessionKey = 'user';

/** The signed-in user, in memory and stored; one for the whole process. */
export class SessionStore {
  private static current: SessionStore | undefined;

  session: UserSession | undefined;
  readonly authDataSource = new AuthRemoteDataSource();

  private constructor() {}

  static get instance(): SessionStore {
    SessionStore.current ??= new SessionStore();
    return SessionStore.current;
  }

  /** Forgets the process's store, so that a test starts from a new one. */
  static resetInstance(): void {
    SessionStore.current = undefined;
  }

  /** Reads the stored session, when there is one that can be read, and keeps it. */
  async loadSession(): Promise<UserSession | undefined> {
    const stored = await credentialStorePort.get().get(storedSessionKey);
    if (stored !== null) this.session = (await this.decodeOrForget(stored)) ?? this.session;
    return this.session;
  }

  async storeSession(session: UserSession): Promise<void> {
    this.session = session;
    await credentialStorePort
      .get()
      .set(storedSessionKey, encodeJsonText(UserSessionJson.toJson(session)));
  }

  async storeLoginCredentials(credentials: LoginCredentials): Promise<boolean> {
    await credentialStorePort
      .get()
      .set(storedLoginKey, encodeJsonText(LoginCredentialsJson.toJson(credentials)));
    return true;
  }

  /** Signs out here: nothing else stored, nor the push token, is touched. */
  async clearSession(): Promise<void> {
    this.session = undefined;
    const credentials = credentialStorePort.get();
    await credentials.delete(storedSessionKey);
    await credentials.delete(storedLoginKey);
    ApiSession.instance.token = '';
  }

  private async decodeOrForget(stored: string): Promise<UserSession | undefined> {
    try {
      return UserSessionJson.fromJson(JSON.parse(stored));
    } catch (error) {
      // Only where the reading failed: the text and the parser's message may hold the tokens.
      const where = error instanceof JsonReadError ? error.path : 'the JSON text';
      log.debug(`The stored session could not be read (${where}) and was removed`);
      await credentialStorePort.get().delete(storedSessionKey);
      return undefined;
    }
  }
}
