/** The JSON text of a value; "null" for an absent one. */
export function encodeJsonText(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}
