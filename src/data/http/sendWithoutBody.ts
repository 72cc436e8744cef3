import { ApiCallType } from './ApiCallType';
import type { BodilessCallType } from './ApiCallType';
import type { ApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { ApiHeaders, ApiParams } from './apiMaps';
import { sendHttpRequest } from './sendHttpRequest';

/** A GET or DELETE, its params sent as the query. */
export function sendWithoutBody(
  client: ApiClient,
  verb: BodilessCallType,
  url: string,
  headers: ApiHeaders,
  params: ApiParams,
): Promise<ApiResponse> {
  const target =
    Object.keys(params).length === 0
      ? url
      : `${url}${querySeparator(url)}${client.buildQueryString(params)}`;
  const method = verb === ApiCallType.get ? 'GET' : 'DELETE';
  return sendHttpRequest(method, target, client.stringifyHeaders(headers));
}

// A URL that already carries a query gets the params appended to it.
function querySeparator(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return lastSegment.includes('?') ? '&' : '?';
}
