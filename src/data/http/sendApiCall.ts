import { credentialStorePort } from '../../platform/credentialStore/credentialStore';
import { isJsonObject } from '../models/json';

import type { ApiCallOptions } from './ApiCallOptions';
import type { ApiCallType } from './ApiCallType';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import { BodyType } from './BodyType';
import type { ApiHeaders, ApiParams } from './apiMaps';
import { dispatchApiCall } from './dispatchApiCall';
import { reloginAndRetry } from './reloginAndRetry';
import { storedLoginKey } from './storedKeys';

// These replies say "isUserLogged": false when the backend no longer knows the session.
const homeTags = new Set(['LeagueTipsRequest', 'SpecialTipsRequest']);

/**
 * Sends one backend call named by `tag` and gives its reply, whatever its status. When the reply
 * shows the session has lapsed and a login is stored, logs in silently and resends. May change
 * `headers` in place: "Authentication-Token" after a silent login, "Content-Type" when a call with
 * a body had none. Transport, timeout and JSON errors are not caught.
 */
export async function sendApiCall(
  client: ApiClient,
  url: string,
  tag: string,
  verb: ApiCallType,
  headers: ApiHeaders,
  params: ApiParams = {},
): Promise<ApiResponse> {
  const options: ApiCallOptions = {
    callName: tag,
    apiUrl: url,
    headers,
    params,
    body: undefined,
    bodyType: BodyType.json,
  };
  const target = options.apiUrl.startsWith('http') ? options.apiUrl : `https://${options.apiUrl}`;
  const reply = await dispatchApiCall(client, verb, target, options.headers, options.params);
  const homeSignal =
    homeTags.has(options.callName) &&
    (await readStoredLogin()) !== null &&
    saysUserNotLogged(reply.data);
  if (reply.statusCode !== 401 && !homeSignal) return reply;
  const storedLogin = await readStoredLogin();
  if (storedLogin === null) return reply;
  return reloginAndRetry(client, verb, target, options.headers, options.params, storedLogin);
}

function readStoredLogin(): Promise<string | null> {
  return credentialStorePort.get().get(storedLoginKey);
}

function saysUserNotLogged(data: ApiResponse['data']): boolean {
  return isJsonObject(data) && data.isUserLogged === false;
}
