/*
 * Rebuilds a login request from the stored body and the current device identifiers, then posts it
 * with fresh endpoint headers and hands back the reply without judging its status.
 */
import { ApiCallType } from './ApiCallType';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import { ApiSession } from './ApiSession';
import { apiConfiguration } from './apiConfiguration';
import { dispatchApiCall } from './dispatchApiCall';
import { endpointHeaders } from './endpointHeaders';
import { appInstanceIdKey } from './storedKeys';

/** Logs in with the stored login, without the user; straight to dispatch, so never re-logs in. */
export async function silentLogin(
  client: ApiClient,
  loginBody: Readonly<Record<string, unknown>>,
): Promise<ApiResponse> {
  const session = ApiSession.instance;
  // The stored login is spread first, so the current identifiers replace any saved under the same
  // keys; a missing one becomes null.
  const body = {
    ...loginBody,
    fcmToken: session.fcmToken ?? null,
    fireInstallId: (await session.store?.getString(appInstanceIdKey)) ?? null,
  };
  const headers = await endpointHeaders();
  const url = `${apiConfiguration().baseUrl}/v1/login/`;
  return dispatchApiCall(client, ApiCallType.post, url, headers, body);
}
