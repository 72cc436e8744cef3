/** The id as one percent-encoded path segment; "." and ".." would climb out of it, so they fail. */
export function pathSegment(id: string): string {
  if (id === '.' || id === '..') throw new TypeError(`"${id}" cannot be used as a path segment`);
  return encodeURIComponent(id);
}
