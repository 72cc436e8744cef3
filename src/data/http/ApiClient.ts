import type { ApiHeaders, ApiParams } from './apiMaps';
import { encodeJsonText } from './encodeJsonText';
import { encodeQueryComponent } from './encodeQueryComponent';

/** The process-wide HTTP client; it carries no state. */
export class ApiClient {
  /** The params as JSON text; adds "Content-Type" when the headers name no content type. */
  encodeJsonBody(headers: ApiHeaders, params: ApiParams): string {
    const body = encodeJsonText(params);
    const namesContentType = [...headers.keys()].some(
      (name) => name.toLowerCase() === 'content-type',
    );
    if (!namesContentType) headers.set('Content-Type', 'application/json');
    return body;
  }

  stringifyHeaders(headers: ApiHeaders): Map<string, string> {
    return new Map([...headers].map(([name, value]) => [name, String(value)]));
  }

  buildQueryString(params: ApiParams): string {
    return Object.entries(params)
      .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`)
      .join('&');
  }
}

let client: ApiClient | undefined;

export function getApiClient(): ApiClient {
  client ??= new ApiClient();
  return client;
}
