import type { JsonValue } from '../models/json';

import { ApiResponse } from './ApiResponse';
import { decodeBodyText } from './decodeBodyText';

/** Reads the whole reply; a body that is not JSON fails with the parser's error. */
export async function readApiResponse(reply: Response): Promise<ApiResponse> {
  const bytes = new Uint8Array(await reply.arrayBuffer());
  const bodyText = decodeBodyText(bytes, reply.headers.get('content-type'));
  return new ApiResponse({
    data: bodyText === '' ? undefined : (JSON.parse(bodyText) as JsonValue),
    headers: Object.fromEntries(reply.headers.entries()),
    statusCode: reply.status,
    rawResponse: { bodyText, reasonPhrase: reply.statusText },
  });
}
