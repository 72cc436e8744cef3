import type { JsonValue } from '../models/json';

import { encodeJsonText } from './encodeJsonText';

/** What is kept of the HTTP reply itself. */
export type RawHttpReply = {
  readonly bodyText: string;
  readonly reasonPhrase: string;
};

export class ApiResponse {
  /** The body decoded as JSON; absent for an empty body. */
  readonly data: JsonValue | undefined;
  /** The reply's headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly statusCode: number;
  readonly rawResponse: RawHttpReply | undefined;

  constructor(reply: {
    data?: JsonValue;
    headers: Readonly<Record<string, string>>;
    statusCode: number;
    rawResponse?: RawHttpReply;
  }) {
    this.data = reply.data;
    this.headers = reply.headers;
    this.statusCode = reply.statusCode;
    this.rawResponse = reply.rawResponse;
  }

  /** The body text, or else the data as text: what an `ApiException` carries. */
  get responseMessage(): string {
    if (this.rawResponse) return this.rawResponse.bodyText;
    if (typeof this.data === 'string') return this.data;
    return encodeJsonText(this.data);
  }
}

export function isSuccessStatus(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

/** Given in place of the reply when the silent re-login could not help. */
export const reloginFailureResponse = new ApiResponse({
  statusCode: 999,
  headers: Object.freeze({}),
});
