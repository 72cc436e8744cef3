/*
 * Builds addresses of generated pictures and serves the PNGs behind them. The address carries
 * everything needed to paint: kind and initials in the path, colours in the query. Painted
 * pictures are kept in a cache shared by all requests, so a repeated address is not painted again.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { drawableText } from './font';
import { paintPicture, pictureKinds, type PictureKind } from './pictures';
import type { Rgba } from './png';

const picturePath = /^\/images\/([a-z]+)\/([A-Z0-9]{0,4})\.png$/;
const hexColour = /^[0-9a-f]{6}$/i;
const maxCached = 1000;
const cache = new Map<string, Buffer>();

function readColour(value: string | null, fallback: Rgba): Rgba {
  if (!value || !hexColour.test(value)) return fallback;
  // For example "ff8000" gives red 255, green 128 and blue 0; the picture is always opaque.
  const n = parseInt(value, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

// The address of a generated picture: initials in `foreground` on `background` (hex RGB).
export function pictureUrl(
  origin: string,
  kind: PictureKind,
  label: string,
  background: string,
  foreground = 'ffffff',
): string {
  // Characters are removed before the cut, so "São Bento" becomes "SOBENTO" and then "SOBE". The
  // result must keep to what picturePath accepts: at most four capitals or digits, possibly none.
  const initials = label
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 4);
  return `${origin}/images/${kind}/${initials}.png?bg=${background}&fg=${foreground}`;
}

// Answers GET /images/…; gives false for any other path.
export async function servePicture(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const match = picturePath.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  const kind = match[1] as PictureKind;
  const label = match[2] ?? '';
  if (!pictureKinds.includes(kind) || !drawableText.test(label)) return false;
  // The query belongs in the key because the same initials can be asked for in other colours.
  const key = url.pathname + url.search;
  let png = cache.get(key);
  if (!png) {
    png = paintPicture({
      kind,
      label,
      background: readColour(url.searchParams.get('bg'), [40, 48, 60, 255]),
      foreground: readColour(url.searchParams.get('fg'), [255, 255, 255, 255]),
    });
    // The whole cache is emptied at 1000 entries, since callers can ask for endless colour
    // combinations.
    if (cache.size >= maxCached) cache.clear();
    cache.set(key, png);
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(png);
  return true;
}
