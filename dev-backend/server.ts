import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { createApiDispatcher, isApiPath } from './api/dispatch';
import { apiRoutes } from './api/routes';
import { handleControl } from './faults/controlRoutes';
import { FaultSwitches, type ScriptedReply } from './faults/faultSwitches';
import { answerClientError } from './http/clientError';
import { applyCors } from './http/cors';
import { isLocalHost } from './http/localHost';
import { HttpError, messageReply, sendJson, sendText } from './http/reply';
import { servePicture } from './images/pictureRoute';
import { createState } from './state';
import { sendFloorPage } from './web/floorPage';
import { createWebBuildHandler } from './web/webBuild';

export type ServerOptions = {
  // 0 picks a free port.
  port: number;
  webDir?: string;
  faultSwitches?: boolean;
  hardAuthentication?: string;
  fixtureGames?: number | null;
  // How long the rest of a body over the size limit may take to arrive; 10 s unless given.
  oversizedBodyTimeLimitMs?: number;
};

export type RunningServer = { url: string; close(): Promise<void> };

export const defaultWebDir = path.resolve(__dirname, '..', 'dist');

// Plays a scripted reply; gives true when it answered the request itself.
async function playScripted(
  scripted: ScriptedReply,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  // The delay comes first, so it combines with a drop or a status. On its own it returns false
  // below and the real reply follows.
  if (scripted.delayMs) await sleep(scripted.delayMs);
  if (scripted.drop) {
    req.socket.destroy();
    return true;
  }
  if (scripted.status === undefined && scripted.body === undefined) return false;
  // A body alone is sent with 200; a status alone gets its standard text, so 503 gives
  // {"message":"Service Unavailable"}.
  const status = scripted.status ?? 200;
  const body =
    scripted.body ?? JSON.stringify({ message: STATUS_CODES[status] ?? 'Scripted reply' });
  sendText(res, status, body, undefined);
  return true;
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  const state = createState({
    faults: options.faultSwitches ? new FaultSwitches() : null,
    hardAuthentication: options.hardAuthentication,
    fixtureGames: options.fixtureGames,
    oversizedBodyTimeLimitMs: options.oversizedBodyTimeLimitMs,
  });
  const serveWebBuild = createWebBuildHandler(options.webDir ?? defaultWebDir);
  const dispatchApi = createApiDispatcher(apiRoutes);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only makes a relative address parseable. Parsing also resolves dot segments, so the
    // later steps see '/a/../b' as '/b'.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const accept = req.headers['accept-encoding'];
    const host = req.headers.host;
    if (!isLocalHost(host)) {
      // Its body is left unread: the connection is fit for nothing more.
      res.setHeader('Connection', 'close');
      return sendJson(res, messageReply(421, 'Misdirected Request'), accept);
    }
    if (applyCors(req, res)) return;
    // Looked up by path without the query, and skipped when fault switches are off.
    const scripted = state.faults?.take(url.pathname);
    if (scripted && (await playScripted(scripted, req, res))) return;
    const control = await handleControl(req, url.pathname, state);
    if (control) return sendJson(res, control, accept);
    if (state.faults && url.pathname === '/__floor')
      return sendFloorPage(res, state.hardAuthentication);
    // Picture addresses follow the host the client used, so they work on any port.
    const origin = `http://${host}`;
    if (await servePicture(req, res, url)) return;
    if (isApiPath(url.pathname))
      return sendJson(res, await dispatchApi(req, url, origin, state), accept);
    // Keeps leftover control-style paths from getting the app page. '/_expo/' has a single
    // underscore and passes on to the web build.
    if (url.pathname.startsWith('/__'))
      return sendJson(res, messageReply(404, 'Not found'), accept);
    await serveWebBuild(req, res, url.pathname);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a failure instead of a reply that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // Must be set before sendJson sends the headers.
        if (error.closeConnection) res.setHeader('Connection', 'close');
        sendJson(res, messageReply(error.status, error.message), undefined);
        return;
      }
      console.error('Stand-in backend error:', error);
      sendJson(res, messageReply(500, 'Internal server error'), undefined);
    });
  });
  server.on('clientError', answerClientError);

  return new Promise((resolve, reject) => {
    // A failed start, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      // With port 0 the real port is known only once the server listens.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Open keep-alive connections would otherwise hold back the callback of close.
            server.closeAllConnections();
          }),
      });
    });
  });
}
