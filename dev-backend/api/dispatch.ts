/*
 * Turns a list of routes into one function that answers an API request. It checks the path, then
 * the method, then the Hard-Authentication header, and last the account that a session route
 * needs, so the first failure picks the status: 404, 405, 403 or 401. A route's handler runs only
 * once its checks pass.
 */
import type { IncomingMessage } from 'node:http';

import { readJsonObject } from '../http/body';
import { messageReply, type JsonReply } from '../http/reply';
import type { BackendState } from '../state';

import type { ApiRoute } from './route';

export function isApiPath(path: string): boolean {
  return /^\/v\d+(\/|$)/.test(path);
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// The route whose path matches, with its decoded id segment.
function matchPath(route: ApiRoute, segments: string[]): { id: string } | null {
  const pattern = splitPath(route.path);
  if (pattern.length !== segments.length) return null;
  let id = '';
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index] ?? '';
    if (part === ':id') {
      try {
        // Decoding after the split keeps an escaped slash inside the id; a malformed escape such
        // as "%zz" throws and counts as no match.
        id = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (part !== segment) {
      return null;
    }
  }
  return { id };
}

const defaultUtcOffsetHours = -3;

// The client's offset from UTC in whole hours, as it sends it; Brasília time without it.
function readUtcOffset(header: string | string[] | undefined): number {
  // NaN fails both range tests, so a missing or malformed header falls back like an out-of-range
  // one: "5" gives 5, "15" gives -3.
  const hours = typeof header === 'string' && /^-?\d{1,2}$/.test(header) ? Number(header) : NaN;
  return hours >= -12 && hours <= 14 ? hours : defaultUtcOffsetHours;
}

export function createApiDispatcher(routes: ApiRoute[]) {
  return async function dispatchApi(
    req: IncomingMessage,
    url: URL,
    origin: string,
    state: BackendState,
  ): Promise<JsonReply> {
    const segments = splitPath(url.pathname);
    // Routes may share a path under different methods, so every path match is kept to tell 405
    // from 404.
    const matches = routes.flatMap((route) => {
      const match = matchPath(route, segments);
      return match ? [{ route, id: match.id }] : [];
    });
    if (matches.length === 0) return messageReply(404, `No API path ${url.pathname}`);
    const found = matches.find(({ route }) => route.method === req.method);
    if (!found) return messageReply(405, `${req.method} is not allowed on ${url.pathname}`);
    if (req.headers['hard-authentication'] !== state.hardAuthentication) {
      return messageReply(403, 'Forbidden');
    }
    const token = req.headers['authentication-token'];
    const account = state.accounts.findByToken(typeof token === 'string' ? token : undefined);
    const ctx = {
      req,
      query: url.searchParams,
      id: found.id,
      view: { origin, utcOffsetHours: readUtcOffset(req.headers['time-locale-diff']) },
      season: state.season(),
      state,
      account,
      readBody: () => readJsonObject(req, state.oversizedBodyTimeLimitMs),
    };
    const { route } = found;
    if (route.auth === 'optional') return route.handle(ctx);
    // Spreading the account in again gives session handlers its non-null type.
    return account ? route.handle({ ...ctx, account }) : messageReply(401, 'Unauthorized');
  };
}
