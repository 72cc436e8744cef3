import { ApiCallType } from '../http/ApiCallType';
import { endpointHeaders } from '../http/endpointHeaders';
import { UserDetailsJson } from '../models/UserDetails';
import type { UserDetails } from '../models/UserDetails';
import { SessionStore } from '../session/SessionStore';

import { callEndpoint } from './callEndpoint';
import { isSuccessReply, requireSuccessData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface ProfileDataSource {
  fetchUserDetails(): Promise<UserDetails>;
  sendSupportMessage(reason: string): Promise<boolean>;
  sendDeleteAccount(): Promise<boolean>;
  logOut(): Promise<void>;
}

const userDetails = { verb: ApiCallType.get, path: '/v1/user/me', tag: 'UserDetailsRequest' };
const support = { verb: ApiCallType.post, path: '/v1/support', tag: 'SupportRequest' };
const deleteAccount = {
  verb: ApiCallType.get,
  path: '/v1/disable-account',
  tag: 'DeleteAccountRequest',
};

// Errors pass unchanged here, so the profile sees the status of a rejected reply.
export class ProfileRemoteDataSource implements ProfileDataSource {
  fetchUserDetails(): Promise<UserDetails> {
    return readReply(userDetails, requireSuccessData, UserDetailsJson);
  }

  async sendSupportMessage(reason: string): Promise<boolean> {
    return isSuccessReply(await callEndpoint(support, { params: { reason } }));
  }

  /**
   * The session is cleared before the request leaves, whatever the reply; the request still
   * carries the token, and with the stored login gone a 401 starts no silent re-login.
   */
  async sendDeleteAccount(): Promise<boolean> {
    const headers = await endpointHeaders();
    await SessionStore.instance.clearSession();
    return isSuccessReply(await callEndpoint(deleteAccount, { headers }));
  }

  logOut(): Promise<void> {
    return wrapUnexpected(() => SessionStore.instance.clearSession());
  }
}
