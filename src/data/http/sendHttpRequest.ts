import type { ApiResponse } from './ApiResponse';
import { RequestTimeoutError } from './RequestTimeoutError';
import { apiConfiguration } from './apiConfiguration';
import { readApiResponse } from './readApiResponse';

/** Sends one request and reads its reply, all within the configured time limit. */
export async function sendHttpRequest(
  method: 'GET' | 'DELETE' | 'POST' | 'PUT' | 'PATCH',
  url: string,
  headers: ReadonlyMap<string, string>,
  body?: string,
): Promise<ApiResponse> {
  const { requestTimeLimitMs } = apiConfiguration();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeLimitMs);
  try {
    // Pairs, not an object, so the headers go out in the map's order.
    const reply = await fetch(url, {
      method,
      headers: [...headers],
      body,
      signal: controller.signal,
    });
    return await readApiResponse(reply);
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(requestTimeLimitMs) : error;
  } finally {
    clearTimeout(timer);
  }
}
