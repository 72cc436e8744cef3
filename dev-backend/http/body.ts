import type { IncomingMessage } from 'node:http';

import { HttpError } from './reply';

const maxBodyBytes = 1024 * 1024;

/** How long the rest of a body over the size limit is read before the request is given up. */
export const defaultOversizedBodyTimeLimitMs = 10_000;

export type JsonObject = Record<string, unknown>;

function declaresOversizedBody(req: IncomingMessage): boolean {
  return Number(req.headers['content-length'] ?? 0) > maxBodyBytes;
}

// Past the limit the rest of the body is still read and dropped: a reply sent over unread bytes
// would leave the connection broken for the client's next request. A client that takes longer
// than the time limit to send that rest gets 408 on a connection closed after it.
function readBodyText(req: IncomingMessage, oversizedTimeLimitMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let timer: NodeJS.Timeout | undefined;
    const startTimeLimit = () => {
      timer ??= setTimeout(() => {
        reject(new HttpError(408, 'Request body took too long', { closeConnection: true }));
      }, oversizedTimeLimitMs);
    };
    if (declaresOversizedBody(req)) startTimeLimit();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) {
        chunks.push(chunk);
      } else {
        chunks = [];
        startTimeLimit();
      }
    });
    req.on('end', () => {
      clearTimeout(timer);
      if (size > maxBodyBytes) {
        reject(new HttpError(413, 'Request body too large', { closeConnection: true }));
      } else {
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

// Reads a JSON object body; an empty body reads as {}.
export async function readJsonObject(
  req: IncomingMessage,
  oversizedTimeLimitMs: number,
): Promise<JsonObject> {
  const text = await readBodyText(req, oversizedTimeLimitMs);
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return value as JsonObject;
}

export function requiredText(body: JsonObject, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `Missing field: ${field}`);
  }
  return value;
}

export function optionalText(body: JsonObject, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `Field ${field} must be a text`);
  return value;
}
