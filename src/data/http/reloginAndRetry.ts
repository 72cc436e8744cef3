import { isJsonObject } from '../models/json';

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
  let login: unknown;
  try {
    login = JSON.parse(storedLogin);
  } catch {
    // Only where the reading failed: the parser's message quotes the text, password included.
    throw new SyntaxError('The stored login could not be read (the JSON text)');
  }
  if (!isJsonObject(login)) throw new TypeError('The stored login is not a JSON object');
  return login;
}

function tokenOf(data: ApiResponse['data']): string {
  const token = isJsonObject(data) ? data.token : undefined;
  return typeof token === 'string' ? token : '';
}
