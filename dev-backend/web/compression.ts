/*
 * Picks a content encoding from the client's Accept-Encoding header and compresses a whole buffer
 * with it, blocking until done. A null encoding means the bytes go out unchanged.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/**
 * Counted on the uncompressed length: 511 bytes stay plain, while 512 are compressed if the client
 * accepts an encoding.
 */
const minCompressedBytes = 512;

// The best encoding the client accepts (q > 0), brotli first.
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    // 'gzip;q=0' yields 'q=0' and gzip is left out; a name without q counts as accepted.
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q === undefined || Number(q.slice(2)) > 0) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

export function compress(data: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(data, { level: 9 });
}

export function compressFor(
  data: Buffer,
  acceptEncoding: string | undefined,
): { body: Buffer; encoding: Encoding | null } {
  const encoding = data.length >= minCompressedBytes ? pickEncoding(acceptEncoding) : null;
  return encoding ? { body: compress(data, encoding), encoding } : { body: data, encoding: null };
}
