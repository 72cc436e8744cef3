import type { ApiCallType } from '../http/ApiCallType';

/** One backend operation: its verb, its path under the API base URL and its call name. */
export type Endpoint = {
  readonly verb: ApiCallType;
  readonly path: string;
  readonly tag: string;
};
