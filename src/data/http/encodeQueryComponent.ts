/** Percent-encodes a query key or value; a space becomes "+", unreserved characters stay. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
