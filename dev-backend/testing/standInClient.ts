import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer, type ServerOptions } from '../server';
import { defaultHardAuthentication } from '../state';

export const bundleName = 'index-0123456789abcdef0123456789abcdef.js';
export const bundleText = `console.log(${JSON.stringify('zubrix '.repeat(400))});`;

// A web build of two files, enough to test what the server does with it.
export async function makeWebBuild(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'zubrix-web-'));
  await mkdir(path.join(dir, '_expo'));
  await writeFile(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><title>Zubrix</title>${'<p></p>'.repeat(100)}`,
  );
  await writeFile(path.join(dir, '_expo', bundleName), bundleText);
  return dir;
}

export async function startStandIn(options: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return startServer({ port: 0, webDir: await makeWebBuild(), ...options });
}

export type ApiCall = {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

export type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// One request over node:http, the body kept as sent (no decompression).
export function rawRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end(body);
  });
}

// Calls the API as the app does: with "Hard-Authentication" and, when given, the session token.
export async function callApi(base: string, apiPath: string, call: ApiCall = {}) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Hard-Authentication': defaultHardAuthentication,
    ...(call.token ? { 'Authentication-Token': call.token } : {}),
    ...call.headers,
  };
  const body =
    typeof call.body === 'string' || call.body === undefined
      ? call.body
      : JSON.stringify(call.body);
  const reply = await rawRequest(base + apiPath, { method: call.method, headers, body });
  const text = reply.body.toString('utf8');
  return { status: reply.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
}

export type ConnectionTranscript = {
  // Everything the server sent, as text.
  received: string;
  // How the connection ended: "closed" when the server closed it cleanly, else the error code.
  ending: string;
};

// Writes raw HTTP/1.1 requests one after the other on one connection, as a keep-alive client does.
export function exchangeOnOneConnection(
  base: string,
  requests: string[],
): Promise<ConnectionTranscript> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    let received = '';
    const socket = connect(Number(port), hostname, () => {
      for (const request of requests) socket.write(request);
    });
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('utf8')));
    socket.on('end', () => socket.end());
    socket.on('close', () => resolve({ received, ending: 'closed' }));
    socket.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ received, ending: error.code ?? String(error) }),
    );
  });
}
