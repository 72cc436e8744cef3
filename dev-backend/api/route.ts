import type { IncomingMessage } from 'node:http';

import type { Account } from '../accounts/accounts';
import type { JsonObject } from '../http/body';
import type { JsonReply } from '../http/reply';
import type { View } from '../layouts/view';
import type { Season } from '../season/season';
import type { BackendState } from '../state';

export type ApiContext = {
  req: IncomingMessage;
  query: URLSearchParams;
  // The decoded ":id" segment of the path, when the route has one.
  id: string;
  view: View;
  season: Season;
  state: BackendState;
  account: Account | null;
  readBody(): Promise<JsonObject>;
};

type Handler<Context> = (ctx: Context) => Promise<JsonReply> | JsonReply;

type RouteBase = {
  method: 'GET' | 'POST';
  // A path of the API; a last segment ":id" takes one path segment.
  path: string;
};

// "session" routes answer 401 without a valid "Authentication-Token".
export type ApiRoute =
  | (RouteBase & { auth: 'optional'; handle: Handler<ApiContext> })
  | (RouteBase & { auth: 'session'; handle: Handler<ApiContext & { account: Account }> });
