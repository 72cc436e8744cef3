/*
 * Serves the files of a built web app over HTTP, with a fallback to index.html for client-side
 * routes. A request goes through method check, path resolution, cache lookup, choice of encoding
 * and headers. The cache belongs to one handler and holds file contents and their compressed forms
 * in memory, with no eviction.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { compress, pickEncoding, type Encoding } from './compression';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

// Bundles and exported assets carry a content hash in their names, so they never change.
const hashedName = /(^|[.-])[0-9a-f]{16,}(\.|$)/i;

/**
 * The compressed forms live beside the raw bytes they came from, so replacing the entry drops them
 * together.
 */
type CachedFile = { mtimeMs: number; raw: Buffer; encoded: Map<Encoding, Buffer> };

export function createWebBuildHandler(webDir: string) {
  const root = path.resolve(webDir);
  const cache = new Map<string, CachedFile>();

  async function resolveFile(urlPath: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    // The leading slash makes '..' stop at the root: '/../a.js' becomes '/a.js'. The next check
    // compares with a trailing separator, so a sibling such as 'dist-old' does not pass for
    // 'dist'.
    const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    // A missing file and a directory both give null. That is how '/' reaches the index.html
    // fallback: it resolves to the root directory, which is no file.
    const info = await stat(file).catch(() => null);
    return info?.isFile() ? file : null;
  }

  async function load(file: string): Promise<CachedFile> {
    const { mtimeMs } = await stat(file);
    const cached = cache.get(file);
    // A rebuilt file has a new modification time and is read again without a restart.
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    const fresh = { mtimeMs, raw: await readFile(file), encoded: new Map<Encoding, Buffer>() };
    cache.set(file, fresh);
    return fresh;
  }

  return async function serveWebBuild(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Unknown paths without a file extension are client-side routes: they get the app's page.
    const isRoute = path.posix.extname(urlPath) === '';
    const file =
      (await resolveFile(urlPath)) ?? (isRoute ? await resolveFile('/index.html') : null);
    if (!file) {
      const message = isRoute ? 'No web build found; run "npm run build:web" first.' : 'Not found';
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(message + '\n');
      return;
    }
    const ext = path.extname(file).toLowerCase();
    const entry = await load(file);
    const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    let body = entry.raw;
    if (encoding) {
      // Each encoding is compressed once per file version, on first demand.
      body = entry.encoded.get(encoding) ?? compress(entry.raw, encoding);
      entry.encoded.set(encoding, body);
    }
    res.setHeader('Content-Type', contentTypes[ext] ?? 'application/octet-stream');
    // 'app-0123456789abcdef.js' has 16 hex digits between separators and is kept for a year;
    // 'index.html' must be revalidated before reuse.
    res.setHeader(
      'Cache-Control',
      hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (!res.hasHeader('Vary')) res.setHeader('Vary', 'Accept-Encoding');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    // The length is that of the bytes sent, after compression. HEAD gets the same headers without
    // the body.
    res.setHeader('Content-Length', body.length);
    res.statusCode = 200;
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
