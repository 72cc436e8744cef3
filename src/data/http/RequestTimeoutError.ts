/** A request that got no complete reply within the time limit. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No complete reply within ${limitMs} ms`);
  }
}
