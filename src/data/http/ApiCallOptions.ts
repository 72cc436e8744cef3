import type { BodyType } from './BodyType';
import type { ApiHeaders, ApiParams } from './apiMaps';

/** One call as its endpoint function asked for it. */
export type ApiCallOptions = {
  readonly callName: string;
  /** As the caller gave it, before "https://" is put in front. */
  readonly apiUrl: string;
  readonly headers: ApiHeaders;
  readonly params: ApiParams;
  readonly body: undefined;
  readonly bodyType: BodyType;
};
