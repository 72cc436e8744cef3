import type { IncomingMessage } from 'node:http';

import { HttpError } from './reply';

const maxBodyBytes = 1024 * 1024;

export type JsonObject = Record<string, unknown>;

// Past the limit the rest of the body is still read and dropped: a reply sent over unread bytes
// would leave the connection broken for the client's next request.
function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
      else chunks = [];
    });
    req.on('end', () => {
      if (size > maxBodyBytes) {
        reject(new HttpError(413, 'Request body too large', { closeConnection: true }));
      } else {
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', reject);
  });
}

// Reads a JSON object body; an empty body reads as {}.
export async function readJsonObject(req: IncomingMessage): Promise<JsonObject> {
  const text = await readBodyText(req);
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
