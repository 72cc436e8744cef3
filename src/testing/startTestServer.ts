import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from './installNodeFetch';

export type RecordedRequest = {
  readonly method: string;
  /** Path and query, as sent. */
  readonly url: string;
  /** Every header as it arrived, names in lower case, in the order sent. */
  readonly headers: readonly (readonly [string, string])[];
  /** The body read as UTF-8. */
  readonly body: string;
  /** The values sent under a header name, in order. */
  header(name: string): string[];
};

export type ScriptedReply = {
  /** 200 unless given. */
  readonly status?: number;
  readonly reason?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text is sent as UTF-8; bytes as they are. */
  readonly body?: string | Uint8Array;
  /** Holds the whole reply back this long. */
  readonly delayMs?: number;
  /** Sends the status and headers at once and holds the body back this long. */
  readonly bodyDelayMs?: number;
};

export type ReplyScript = (request: RecordedRequest) => ScriptedReply;

export type TestServer = {
  /** "http://127.0.0.1:" and the port, without a trailing slash. */
  readonly baseUrl: string;
  /** Every request received so far, in order. */
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
};

/**
 * An HTTP server on 127.0.0.1 that records each request and answers it as `script` says. Also
 * makes fetch the runtime's real one, so the app's calls reach it.
 */
export async function startTestServer(script: ReplyScript): Promise<TestServer> {
  installNodeFetch();
  const requests: RecordedRequest[] = [];
  const pendingReplies = new Set<NodeJS.Timeout>();
  const later = (action: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pendingReplies.delete(timer);
      action();
    }, delayMs);
    pendingReplies.add(timer);
  };
  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = recordRequest(incoming, Buffer.concat(chunks).toString('utf8'));
      requests.push(request);
      const reply = script(request);
      later(() => sendReply(outgoing, reply, later), reply.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    close() {
      for (const timer of pendingReplies) clearTimeout(timer);
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** A script that answers each path (query left out) with its replies in turn, 599 once they run out. */
export function repliesByPath(replies: Record<string, ScriptedReply[]>): ReplyScript {
  const queues = new Map(Object.entries(replies).map(([path, list]) => [path, [...list]]));
  return (request) => {
    const path = request.url.split('?')[0] ?? '';
    return queues.get(path)?.shift() ?? { status: 599, body: `no reply scripted for ${path}` };
  };
}

function recordRequest(incoming: http.IncomingMessage, body: string): RecordedRequest {
  const headers: [string, string][] = [];
  const raw = incoming.rawHeaders;
  for (let index = 0; index + 1 < raw.length; index += 2) {
    headers.push([(raw[index] ?? '').toLowerCase(), raw[index + 1] ?? '']);
  }
  return {
    method: incoming.method ?? '',
    url: incoming.url ?? '',
    headers,
    body,
    header: (name) =>
      headers.filter(([sent]) => sent === name.toLowerCase()).map(([, value]) => value),
  };
}

function sendReply(
  outgoing: http.ServerResponse,
  reply: ScriptedReply,
  later: (action: () => void, delayMs: number) => void,
): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  outgoing.writeHead(reply.status ?? 200, reply.reason, { ...reply.headers });
  if (reply.bodyDelayMs === undefined) {
    outgoing.end(body);
  } else {
    outgoing.flushHeaders();
    later(() => outgoing.end(body), reply.bodyDelayMs);
  }
}
