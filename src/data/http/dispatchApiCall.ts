/*
 * Decides how one request carries its parameters: GET and DELETE go to the bodiless sender, the
 * other three verbs to the one with a body. The re-login rounds resend through it, so a rejected
 * resend cannot start a nested re-login.
 */
import { ApiCallType } from './ApiCallType';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { ApiHeaders, ApiParams } from './apiMaps';
import { sendWithBody } from './sendWithBody';
import { sendWithoutBody } from './sendWithoutBody';

/** Sends the call once, by its verb; no re-login. */
export function dispatchApiCall(
  client: ApiClient,
  verb: ApiCallType,
  url: string,
  headers: ApiHeaders,
  params: ApiParams,
): Promise<ApiResponse> {
  switch (verb) {
    case ApiCallType.get:
    case ApiCallType.delete:
      return sendWithoutBody(client, verb, url, headers, params);
    case ApiCallType.post:
    case ApiCallType.put:
    case ApiCallType.patch:
      return sendWithBody(client, verb, url, headers, params);
  }
}
