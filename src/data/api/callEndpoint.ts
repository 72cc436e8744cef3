import { getApiClient } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { Endpoint } from './Endpoint';
import { apiConfiguration } from './apiConfiguration';
import type { ApiHeaders, ApiParams } from './apiMaps';
import { endpointHeaders } from './endpointHeaders';
import { pathSegment } from './pathSegment';
import { sendApiCall } from './sendApiCall';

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
