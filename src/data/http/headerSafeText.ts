// A header value holds only tab, space, visible ASCII and the upper half of ISO-8859-1.
const unsafeInHeader = /[^\t\x20-\x7E\x80-\xFF]/gu;

/** The text with every character removed that an HTTP header value cannot carry. */
export function headerSafeText(text: string): string {
  return text.replace(unsafeInHeader, '');
}
