import type { ApiResponse } from '../http/ApiResponse';
import type { JsonValue, Model } from '../models/json';

import type { Endpoint } from './Endpoint';
import { callEndpoint } from './callEndpoint';
import type { EndpointRequest } from './callEndpoint';

/** Sends the request, judges the reply by `accept` (S or V) and reads the model from its data. */
export async function readReply<T>(
  endpoint: Endpoint,
  accept: (reply: ApiResponse) => JsonValue,
  model: Pick<Model<T>, 'fromJson'>,
  request?: EndpointRequest,
): Promise<T> {
  return model.fromJson(accept(await callEndpoint(endpoint, request)));
}
