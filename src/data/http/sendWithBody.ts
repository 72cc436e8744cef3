import { ApiCallType } from './ApiCallType';
import type { BodyCallType } from './ApiCallType';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { ApiHeaders, ApiParams } from './apiMaps';
import { sendHttpRequest } from './sendHttpRequest';

const methods = {
  [ApiCallType.post]: 'POST',
  [ApiCallType.put]: 'PUT',
  [ApiCallType.patch]: 'PATCH',
} as const;

/** A POST, PUT or PATCH, its params sent as a JSON body in UTF-8. */
export function sendWithBody(
  client: ApiClient,
  verb: BodyCallType,
  url: string,
  headers: ApiHeaders,
  params: ApiParams,
): Promise<ApiResponse> {
  const body = client.encodeJsonBody(headers, params);
  return sendHttpRequest(
    methods[verb],
    url,
    withUtf8Charset(client.stringifyHeaders(headers)),
    body,
  );
}

// The body goes out as UTF-8, so a content type that names no charset gets that one.
function withUtf8Charset(headers: Map<string, string>): Map<string, string> {
  for (const [name, value] of headers) {
    if (name.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(value)) {
      headers.set(name, `${value}; charset=utf-8`);
    }
  }
  return headers;
}
