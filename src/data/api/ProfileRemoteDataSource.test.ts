/*
 * Checks account deletion against a local server that records the token header and the client's
 * session state when the request arrives. Each case signs in afresh, scripts one status, and then
 * compares what the server saw with what is left in the credential store.
 */
import { installApiFakes } from '../../testing/installApiFakes';
import { startTestServer } from '../../testing/startTestServer';
import type { ScriptedReply, TestServer } from '../../testing/startTestServer';
import { ApiSession } from '../http/ApiSession';
import { storedLoginKey } from '../http/storedKeys';
import { UserSessionJson } from '../models/UserSession';
import { SessionStore } from '../session/SessionStore';

import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';

let server: TestServer;
let fakes: ReturnType<typeof installApiFakes>;
let deletionReply: ScriptedReply;
let seenAtRequest: string[];

beforeAll(async () => {
  // The handler reads the client's singletons directly, which works because server and client
  // share one process.
  server = await startTestServer((request) => {
    seenAtRequest = [
      `header ${request.header('authentication-token').join() || 'none'}`,
      // The token becomes empty as the last step of clearing the session.
      `session ${SessionStore.instance.session ? 'kept' : 'gone'}, token "${ApiSession.instance.token}"`,
    ];
    return deletionReply;
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied because the server outlives the cases; otherwise the second would find two URLs.
  server.requests.length = 0;
  fakes = installApiFakes(server.baseUrl);
  SessionStore.resetInstance();
  const session = UserSessionJson.fromJson({ user: {}, token: 'session-token-1' });
  await SessionStore.instance.storeSession(session);
  // Without a login stored first, the 401 case would pass without showing that deletion removes
  // it.
  await SessionStore.instance.storeLoginCredentials({ email: 'a@b.c', password: 'p' });
  ApiSession.instance.token = 'session-token-1';
});

test.each([
  [200, true],
  [401, false],
  [500, false],
])(
  'account deletion answered %i: the request carries the token, the session is gone first',
  async (status, deleted) => {
    deletionReply = { status };
    await expect(new ProfileRemoteDataSource().sendDeleteAccount()).resolves.toBe(deleted);
    expect(seenAtRequest).toEqual(['header session-token-1', 'session gone, token ""']);
    // With the stored login gone, the 401 started no silent re-login.
    expect(server.requests.map((request) => request.url)).toEqual(['/v1/disable-account']);
    expect(await fakes.credentials.get('user')).toBeNull();
    expect(await fakes.credentials.get(storedLoginKey)).toBeNull();
  },
);
