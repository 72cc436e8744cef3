/** The request verb; `get` and `delete` send their parameters as a query, the others as a JSON body. */
export enum ApiCallType {
  get = 0,
  post = 1,
  delete = 2,
  put = 3,
  patch = 4,
}

export type BodilessCallType = ApiCallType.get | ApiCallType.delete;
export type BodyCallType = ApiCallType.post | ApiCallType.put | ApiCallType.patch;
