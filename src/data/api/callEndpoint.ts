import { getApiClient } from '../http/ApiClient';
import type { ApiResponse } from '../http/ApiResponse';
import { apiConfiguration } from '../http/apiConfiguration';
import type { ApiHeaders, ApiParams } from '../http/apiMaps';
import { endpointHeaders } from '../http/endpointHeaders';
import { sendApiCall } from '../http/sendApiCall';

import type { Endpoint } from './Endpoint';
import { pathSegment } from './pathSegment';

export type EndpointRequest = {
  /** Appended to the path as one segment. */
  readonly id?: string;
  readonly params?: ApiParams;
  /** Headers taken earlier; a fresh copy of the common headers otherwise. */
  readonly headers?: ApiHeaders;
};

/** Sends one endpoint's request through the call core and gives its reply, whatever its status. */
export async function callEndpoint(
  endpoint: Endpoint,
  request: EndpointRequest = {},
): Promise<ApiResponse> {
  const client = getApiClient();
  const idPart = request.id === undefined ? '' : pathSegment(request.id);
  const url = `${apiConfiguration().baseUrl}${endpoint.path}${idPart}`;
  const headers = request.headers ?? (await endpointHeaders());
  return sendApiCall(client, url, endpoint.tag, endpoint.verb, headers, request.params);
}
