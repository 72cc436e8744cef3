/*
 * Sends the account requests (password reset, sign-up, login, push token) and stores a new session
 * on the device. The requests run through callEndpoint or readReply, and the whole body of each
 * method sits inside wrapUnexpected, so failures leave in one shape. Sign-up and login only return
 * the parsed session; nothing is kept until saveSession is called with it.
 */
import { ApiCallType } from '../http/ApiCallType';
import { ApiSession } from '../http/ApiSession';
import { AppException } from '../http/AppException';
import type { ApiParams } from '../http/apiMaps';
import type { UserSession } from '../models/UserSession';
import { UserSessionJson } from '../models/UserSession';
import type { LoginCredentials } from '../session/LoginCredentials';
import { SessionStore } from '../session/SessionStore';

import { callEndpoint } from './callEndpoint';
import { isSuccessReply, requireValidData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

/**
 * AuthRepository depends on this interface, not on the class below.
 */
export interface AuthDataSource {
  sendPasswordReset(body: ApiParams): Promise<boolean>;
  postSignUp(body: ApiParams): Promise<UserSession>;
  postLogin(body: ApiParams): Promise<UserSession>;
  sendFcmToken(body: { fcmToken: string }): Promise<void>;
  saveSession(credentials: LoginCredentials, session: UserSession): Promise<void>;
}

const passwordReset = {
  verb: ApiCallType.post,
  path: '/v1/user/reset-password/',
  tag: 'ForgotPasswordRequest',
};
const signUp = { verb: ApiCallType.post, path: '/v1/create-user/', tag: 'UserAuthRequest' };
const login = { verb: ApiCallType.post, path: '/v1/login/', tag: 'LoginRequest' };
const fcmToken = {
  verb: ApiCallType.post,
  path: '/v1/update-fcm-token/',
  tag: 'UpdateFCMTokenRequest',
};

export class AuthRemoteDataSource implements AuthDataSource {
  /**
   * Resolves to whether the reply counts as a success, so a refusal that arrives as a reply gives
   * false instead of a rejection.
   */
  sendPasswordReset(body: ApiParams): Promise<boolean> {
    return wrapUnexpected(async () =>
      isSuccessReply(await callEndpoint(passwordReset, { params: body })),
    );
  }

  postSignUp(body: ApiParams): Promise<UserSession> {
    return wrapUnexpected(() =>
      readReply(signUp, requireValidData, UserSessionJson, { params: body }),
    );
  }

  /**
   * Reads the reply as signing up does: requireValidData checks it and UserSessionJson parses it.
   */
  postLogin(body: ApiParams): Promise<UserSession> {
    return wrapUnexpected(() =>
      readReply(login, requireValidData, UserSessionJson, { params: body }),
    );
  }

  sendFcmToken(body: { fcmToken: string }): Promise<void> {
    // There is no result to return, so an unsuccessful reply has to become an exception. It is
    // thrown inside the wrapper and passes through it like other failures.
    return wrapUnexpected(async () => {
      const reply = await callEndpoint(fcmToken, { params: body });
      if (!isSuccessReply(reply)) throw new AppException('Erro ao fazer update do FCM token.');
    });
  }

  /**
   * Signs the user in here: the token first, so the very next call carries it, then the stored
   * session and the login for the silent re-login. Stops at the first step that fails.
   */
  saveSession(credentials: LoginCredentials, session: UserSession): Promise<void> {
    return wrapUnexpected(async () => {
      // The token is not rolled back: if a write below fails, the promise rejects while later
      // calls already use the new token.
      ApiSession.instance.token = session.token;
      const sessionStore = SessionStore.instance;
      await sessionStore.storeSession(session);
      await sessionStore.storeLoginCredentials(credentials);
    });
  }
}
