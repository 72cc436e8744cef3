import type { ServerResponse } from 'node:http';

import { compressFor } from '../web/compression';

export type JsonReply = { status: number; body: unknown };

// A reply that aborts a handler: its status and message reach the client as JSON, on a connection
// closed after it when the request left the connection unfit for another one.
export class HttpError extends Error {
  readonly closeConnection: boolean;

  constructor(
    readonly status: number,
    message: string,
    { closeConnection = false }: { closeConnection?: boolean } = {},
  ) {
    super(message);
    this.closeConnection = closeConnection;
  }
}

export function jsonReply(body: unknown, status = 200): JsonReply {
  return { status, body };
}

export function messageReply(status: number, message: string): JsonReply {
  return { status, body: { message } };
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  acceptEncoding: string | undefined,
  contentType = 'application/json; charset=utf-8',
): void {
  const { body, encoding } = compressFor(Buffer.from(text, 'utf8'), acceptEncoding);
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'no-store');
  if (!res.hasHeader('Vary')) res.setHeader('Vary', 'Accept-Encoding');
  if (encoding) res.setHeader('Content-Encoding', encoding);
  res.setHeader('Content-Length', body.length);
  res.end(body);
}

export function sendJson(
  res: ServerResponse,
  reply: JsonReply,
  acceptEncoding: string | undefined,
): void {
  sendText(res, reply.status, JSON.stringify(reply.body), acceptEncoding);
}
