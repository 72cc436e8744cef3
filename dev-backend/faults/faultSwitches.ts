import { HttpError } from '../http/reply';

// One scripted reply: a status and/or a raw body text, an optional delay, or a dropped connection.
// A reply with only a delay holds the real reply back by that long.
export type ScriptedReply = { status?: number; delayMs?: number; body?: string; drop?: boolean };

function readReply(value: unknown): ScriptedReply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Each reply must be a JSON object');
  }
  const { status, delayMs, body, drop } = value as Record<string, unknown>;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 999)
  ) {
    throw new HttpError(400, 'status must be a whole number from 100 to 999');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    throw new HttpError(400, 'delayMs must be a number of milliseconds');
  }
  if (body !== undefined && typeof body !== 'string') {
    throw new HttpError(400, 'body must be a text');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new HttpError(400, 'drop must be a truth value');
  }
  return { status, delayMs, body, drop } as ScriptedReply;
}

export function readScript(value: unknown): { path: string; replies: ScriptedReply[] } {
  const { path, replies } = (value ?? {}) as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'path must be a text starting with "/"');
  }
  if (!Array.isArray(replies)) throw new HttpError(400, 'replies must be an array');
  return { path: normalizePath(path), replies: replies.map(readReply) };
}

export function normalizePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

// The scripted next replies per path; each request of that path takes the first one.
export class FaultSwitches {
  private readonly scripts = new Map<string, ScriptedReply[]>();

  script(path: string, replies: ScriptedReply[]): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push(...replies);
    this.scripts.set(path, queue);
  }

  clear(): void {
    this.scripts.clear();
  }

  take(path: string): ScriptedReply | undefined {
    const queue = this.scripts.get(normalizePath(path));
    const next = queue?.shift();
    if (queue?.length === 0) this.scripts.delete(normalizePath(path));
    return next;
  }
}
