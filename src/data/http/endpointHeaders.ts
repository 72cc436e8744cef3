import { ApiSession } from './ApiSession';
import type { ApiHeaders } from './apiMaps';
import { buildCommonHeaders } from './buildCommonHeaders';

/** A mutable copy of the common headers, as the session stands at this moment. */
export async function endpointHeaders(): Promise<ApiHeaders> {
  return new Map<string, unknown>(await buildCommonHeaders(ApiSession.instance));
}
