import type { IncomingMessage } from 'node:http';

import { readJsonObject } from '../http/body';
import { HttpError, messageReply, type JsonReply } from '../http/reply';
import type { BackendState } from '../state';

import { readScript } from './faultSwitches';

export const maxFixtureGames = 5000;

export function readFixtureGames(value: unknown): number | null {
  if (value === null) return null;
  if (!Number.isInteger(value) || Number(value) < 0 || Number(value) > maxFixtureGames) {
    throw new HttpError(400, `games must be a whole number from 0 to ${maxFixtureGames}, or null`);
  }
  return Number(value);
}

// The test-only control paths; null when the path is none of them.
export async function handleControl(
  req: IncomingMessage,
  path: string,
  state: BackendState,
): Promise<JsonReply | null> {
  const faults = state.faults;
  if (!faults) return null;
  if (path === '/__faults' && req.method === 'POST') {
    const { path: scriptedPath, replies } = readScript(
      await readJsonObject(req, state.oversizedBodyTimeLimitMs),
    );
    faults.script(scriptedPath, replies);
    return messageReply(200, `Scripted ${replies.length} replies for ${scriptedPath}`);
  }
  if (path === '/__faults' && req.method === 'DELETE') {
    faults.clear();
    return messageReply(200, 'Fault switches cleared');
  }
  if (path === '/__fixture' && req.method === 'POST') {
    state.fixtureGames = readFixtureGames(
      (await readJsonObject(req, state.oversizedBodyTimeLimitMs)).games ?? null,
    );
    return { status: 200, body: { games: state.fixtureGames } };
  }
  if (path === '/__fixture' && req.method === 'DELETE') {
    state.fixtureGames = null;
    return { status: 200, body: { games: null } };
  }
  return null;
}
