import type { ApiCallType } from './ApiCallType';
import type { ApiClient } from './ApiClient';
import { isSuccessStatus, reloginFailureResponse } from './ApiResponse';
import type { ApiResponse } from './ApiResponse';
import { ApiSession } from './ApiSession';
import type { ApiHeaders, ApiParams } from './apiMaps';
import { dispatchApiCall } from './dispatchApiCall';
import { silentLogin } from './silentLogin';

const maxRounds = 3;

/**
 * Logs in silently and resends, for up to three rounds without pause. Gives the first successful
 * resend, else the last resend, else the re-login failure reply.
 */
export async function reloginAndRetry(
  client: ApiClient,
  verb: ApiCallType,
  url: string,
  headers: ApiHeaders,
  params: ApiParams,
  storedLogin: string,
): Promise<ApiResponse> {
  if (storedLogin === '') return reloginFailureResponse;
  let lastResend: ApiResponse | undefined;
  for (let round = 1; round <= maxRounds; round++) {
    const login = await silentLogin(client, decodeLogin(storedLogin));
    if (!isSuccessStatus(login.statusCode)) continue;
    const token = tokenOf(login.data);
    // The new token lives in memory only; the stored session keeps the old one.
    ApiSession.instance.token = token;
    headers.set('Authentication-Token', token);
    lastResend = await dispatchApiCall(client, verb, url, headers, params);
    if (isSuccessStatus(lastResend.statusCode)) return lastResend;
  }
  return lastResend ?? reloginFailureResponse;
}

function decodeLogin(storedLogin: string): Record<string, unknown> {
  const login: unknown = JSON.parse(storedLogin);
  if (typeof login !== 'object' || login === null || Array.isArray(login)) {
    throw new TypeError('The stored login is not a JSON object');
  }
  return login as Record<string, unknown>;
}

function tokenOf(data: ApiResponse['data']): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  const token = data.token;
  return typeof token === 'string' ? token : '';
}
