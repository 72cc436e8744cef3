const chunkLength = 4096;

/**
 * The reply body as text, by the charset its content type names. A JSON body that names none is
 * UTF-8, as the JSON standard requires; any other charset but UTF-8, or none, is ISO-8859-1.
 */
export function decodeBodyText(bytes: Uint8Array, contentType: string | null): string {
  const [mediaType = '', ...parameters] = (contentType ?? '').split(';');
  const charset = parameters
    .map((parameter) => parameter.trim().toLowerCase())
    .find((parameter) => parameter.startsWith('charset='))
    ?.slice('charset='.length)
    .replace(/^"(.*)"$/, '$1');
  const isUtf8 = charset === undefined ? isJsonMediaType(mediaType) : /^utf-?8$/.test(charset);
  return isUtf8 ? new TextDecoder('utf-8', { fatal: true }).decode(bytes) : decodeLatin1(bytes);
}

function isJsonMediaType(mediaType: string): boolean {
  const type = mediaType.trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

// The runtime's TextDecoder knows only UTF-8; every byte of ISO-8859-1 is the code point of its value.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkLength) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkLength));
  }
  return text;
}
