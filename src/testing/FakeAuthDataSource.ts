/*
 * Plays the auth endpoints for tests. A call records its body first and then settles from the
 * matching reply field, so a request that fails is still found in the list. Saved sessions are
 * kept apart from the request bodies.
 */
import type { AuthDataSource } from '../data/api/AuthRemoteDataSource';
import type { ApiParams } from '../data/http/apiMaps';
import type { UserSession } from '../data/models/UserSession';
import { UserSessionJson } from '../data/models/UserSession';
import type { LoginCredentials } from '../data/session/LoginCredentials';

export const signedInSession: UserSession = UserSessionJson.fromJson({
  user: { id: 'u1', name: 'Ana Souza', email: 'ana@zubrix.app' },
  token: 'session-token',
  refreshToken: 'refresh-token',
});

/**
 * A promise the test resolves later holds a call open, for example to look at a loading state.
 */
type Reply<T> = T | Error | Promise<T>;

async function answer<T>(reply: Reply<T>): Promise<T> {
  const settled = await reply;
  // The check comes after the await, so an Error that a promise resolves to is thrown just like
  // one set directly.
  if (settled instanceof Error) throw settled;
  return settled;
}

/** The auth endpoints, answered as a test sets them, each call noted with its body. */
export class FakeAuthDataSource implements AuthDataSource {
  readonly bodies: { call: string; body: ApiParams }[] = [];
  readonly saved: { credentials: LoginCredentials; session: UserSession }[] = [];
  logInReply: Reply<UserSession> = signedInSession;
  signUpReply: Reply<UserSession> = signedInSession;
  resetReply: Reply<boolean> = true;
  saveFailure: Error | undefined;

  postLogin(body: ApiParams): Promise<UserSession> {
    this.bodies.push({ call: 'logIn', body });
    return answer(this.logInReply);
  }

  postSignUp(body: ApiParams): Promise<UserSession> {
    this.bodies.push({ call: 'signUp', body });
    return answer(this.signUpReply);
  }

  sendPasswordReset(body: ApiParams): Promise<boolean> {
    this.bodies.push({ call: 'sendPasswordReset', body });
    return answer(this.resetReply);
  }

  /**
   * Succeeds without leaving a record.
   */
  async sendFcmToken(): Promise<void> {}

  async saveSession(credentials: LoginCredentials, session: UserSession): Promise<void> {
    // Thrown before the push, so saved holds successful saves only.
    if (this.saveFailure !== undefined) throw this.saveFailure;
    this.saved.push({ credentials, session });
  }
}
