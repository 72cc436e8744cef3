import type { IncomingMessage } from 'node:http';

import { readJsonObject, type JsonObject } from '../http/body';
import { isLocalOrigin } from '../http/cors';
import { HttpError, messageReply, type JsonReply } from '../http/reply';
import type { BackendState } from '../state';

import { readScript } from './faultSwitches';

export const maxFixtureGames = 5000;

export function readFixtureGames(value: unknown): number | null {
  if (value === null) return null;
  // Text such as "12" and fractions are refused, not converted. Both bounds are allowed: 0 and
  // 5000 pass, 5001 gives a 400.
  if (!Number.isInteger(value) || Number(value) < 0 || Number(value) > maxFixtureGames) {
    throw new HttpError(400, `games must be a whole number from 0 to ${maxFixtureGames}, or null`);
  }
  return Number(value);
}

const controlPaths = new Set(['/__faults', '/__fixture']);

// A page of any site may send a plain-text POST here without a preflight, under Host 127.0.0.1:
// only a page of this machine, or a client that sends no Origin, may flip the switches, and only
// with a JSON body, which a page of another site cannot send without a preflight.
function refuseForeignCaller(req: IncomingMessage): void {
  const origin = req.headers.origin;
  if (origin !== undefined && !isLocalOrigin(origin)) {
    throw new HttpError(403, 'Forbidden origin', { closeConnection: true });
  }
}

async function readControlBody(req: IncomingMessage, state: BackendState): Promise<JsonObject> {
  const mediaType = req.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  if (mediaType !== 'application/json') {
    throw new HttpError(415, 'The body must be sent as application/json', {
      closeConnection: true,
    });
  }
  return readJsonObject(req, state.oversizedBodyTimeLimitMs);
}

// The test-only control paths; null when the path is none of them.
export async function handleControl(
  req: IncomingMessage,
  path: string,
  state: BackendState,
): Promise<JsonReply | null> {
  const faults = state.faults;
  if (!faults || !controlPaths.has(path)) return null;
  refuseForeignCaller(req);
  if (path === '/__faults' && req.method === 'POST') {
    const { path: scriptedPath, replies } = readScript(await readControlBody(req, state));
    faults.script(scriptedPath, replies);
    return messageReply(200, `Scripted ${replies.length} replies for ${scriptedPath}`);
  }
  if (path === '/__faults' && req.method === 'DELETE') {
    faults.clear();
    return messageReply(200, 'Fault switches cleared');
  }
  if (path === '/__fixture' && req.method === 'POST') {
    state.fixtureGames = readFixtureGames((await readControlBody(req, state)).games ?? null);
    return { status: 200, body: { games: state.fixtureGames } };
  }
  if (path === '/__fixture' && req.method === 'DELETE') {
    state.fixtureGames = null;
    return { status: 200, body: { games: null } };
  }
  return null;
}
