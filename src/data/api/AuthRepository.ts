import type { ApiParams } from '../http/apiMaps';
import type { UserSession } from '../models/UserSession';
import type { LoginCredentials } from '../session/LoginCredentials';
import { notifySignIn } from '../session/signInEvents';

import type { AuthDataSource } from './AuthRemoteDataSource';

export class AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  /** The body holds "email". */
  sendPasswordReset(body: ApiParams): Promise<boolean> {
    return this.dataSource.sendPasswordReset(body);
  }

  /** The body holds "name", "email", "password", "phoneNumber" and "fireInstallId". */
  signUp(body: ApiParams): Promise<UserSession> {
    return this.dataSource.postSignUp(body);
  }

  /** The body holds "email", "password", "fcmToken" and "fireInstallId". */
  logIn(body: ApiParams): Promise<UserSession> {
    return this.dataSource.postLogin(body);
  }

  /** Keeps the signed-in session and its login, then tells the screens that wait for a sign-in. */
  async saveSession(credentials: LoginCredentials, session: UserSession): Promise<void> {
    await this.dataSource.saveSession(credentials, session);
    notifySignIn();
  }
}
