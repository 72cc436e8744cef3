/*
 * Drives the call core against a local scripted server to pin when a silent re-login starts and
 * which reply the caller finally gets. The `call` helper sends one GET whose replies are listed
 * per path, and the recorded paths then show how many logins and resends took place. The fakes,
 * the stored login and the request log are set anew before each test, while one server serves them
 * all.
 */
import { installApiFakes } from '../../testing/installApiFakes';
import { repliesByPath, startTestServer } from '../../testing/startTestServer';
import type { ReplyScript, ScriptedReply, TestServer } from '../../testing/startTestServer';

import { ApiCallType } from './ApiCallType';
import { getApiClient } from './ApiClient';
import { reloginFailureResponse } from './ApiResponse';
import { ApiSession } from './ApiSession';
import type { ApiHeaders } from './apiMaps';
import { buildCommonHeaders } from './buildCommonHeaders';
import { sendApiCall } from './sendApiCall';

const storedLogin = JSON.stringify({ email: 'ana@example.com', password: 'segredo' });
/**
 * A token left undefined drops out of the JSON text, which gives a successful login without a
 * token.
 */
const loginOk = (token?: string): ScriptedReply => ({
  body: JSON.stringify({ token, refreshToken: 'refresh-1', user: {} }),
});
const status = (code: number, body = '{}'): ScriptedReply => ({ status: code, body });
/**
 * Passing undefined leaves the key out of the body, whereas null and the text "false" are sent as
 * they are.
 */
const notLogged = (isUserLogged: unknown): ScriptedReply => ({
  body: JSON.stringify({ isUserLogged, nextGames: [] }),
});

let server: TestServer;
let script: ReplyScript;
let fakes: ReturnType<typeof installApiFakes>;
/**
 * Kept outside `call` because the core changes this map in place and a test reads the new token
 * back from it.
 */
let headers: ApiHeaders;

beforeAll(async () => {
  // The handler looks `script` up at each request, so a server started once follows the replies of
  // whichever test is running.
  server = await startTestServer((request) => script(request));
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives each test, so requests of an earlier one would otherwise show up in the
  // paths.
  server.requests.length = 0;
  fakes = installApiFakes(server.baseUrl);
  // Present by default, since no silent login is sent without it; the tests of the other cases
  // delete or overwrite it.
  await fakes.credentials.set('kLoginDataKey', storedLogin);
});

/** Sends one GET "/v3/home" named by the tag, the server answering each path as scripted. */
async function call(tag: string, replies: Record<string, ScriptedReply[]>) {
  script = repliesByPath(replies);
  // Built after the test has set its token, so the first request goes out with the old one.
  headers = new Map(await buildCommonHeaders(ApiSession.instance));
  const url = `${server.baseUrl}/v3/home`;
  const response = await sendApiCall(getApiClient(), url, tag, ApiCallType.get, headers);
  return { response, paths: server.requests.map((request) => request.url) };
}

describe('"isUserLogged" false on a home tag', () => {
  test.each(['LeagueTipsRequest', 'SpecialTipsRequest'])(
    'logs %s in silently and gives the resend',
    async (tag) => {
      const { response, paths } = await call(tag, {
        '/v3/home': [notLogged(false), notLogged(true)],
        '/v1/login/': [loginOk('token-2')],
      });
      expect(paths).toEqual(['/v3/home', '/v1/login/', '/v3/home']);
      expect(response.data).toEqual({ isUserLogged: true, nextGames: [] });
      expect(ApiSession.instance.token).toBe('token-2');
      // The resend takes its token from this map and not from the session, so both have to hold
      // the new one.
      expect(headers.get('Authentication-Token')).toBe('token-2');
    },
  );

  test('gives the reply unchanged without a stored login', async () => {
    await fakes.credentials.delete('kLoginDataKey');
    const { response, paths } = await call('LeagueTipsRequest', {
      '/v3/home': [notLogged(false)],
    });
    expect(paths).toEqual(['/v3/home']);
    expect(response.data).toEqual({ isUserLogged: false, nextGames: [] });
  });

  // Only the boolean `false` counts, not null, an absent key or the text "false". The 500 and 403
  // rows also show that a failing status other than 401 starts no re-login by itself.
  test.each([
    ['another tag', 'GameDetailsRequest', false, 200],
    ['"isUserLogged" true', 'LeagueTipsRequest', true, 200],
    ['"isUserLogged" null', 'LeagueTipsRequest', null, 500],
    ['"isUserLogged" absent', 'LeagueTipsRequest', undefined, 403],
    ['"isUserLogged" the text "false"', 'LeagueTipsRequest', 'false', 200],
  ])('starts no re-login for %s', async (_case, tag, isUserLogged, code) => {
    const { response, paths } = await call(tag, {
      '/v3/home': [{ ...notLogged(isUserLogged), status: code }],
    });
    expect(paths).toEqual(['/v3/home']);
    expect(response.statusCode).toBe(code);
  });
});

describe('a 401', () => {
  test('starts the re-login on any tag and sends the stored login with the push and app ids', async () => {
    ApiSession.instance.token = 'token-1';
    const { response } = await call('LoginRequest', {
      '/v3/home': [status(401), status(200)],
      '/v1/login/': [loginOk('token-2')],
    });
    expect(response.statusCode).toBe(200);
    const [, login, resend] = server.requests;
    expect(login?.method).toBe('POST');
    // Unknown ids are sent as null; as undefined they would vanish from the JSON body.
    expect(login?.body).toBe(
      '{"email":"ana@example.com","password":"segredo","fcmToken":null,"fireInstallId":null}',
    );
    // The silent login still goes out under the old token, which is replaced only after that login
    // has succeeded.
    expect(login?.header('authentication-token')).toEqual(['token-1']);
    expect(resend?.header('authentication-token')).toEqual(['token-2']);
  });

  test('sends the push token and the app-instance id when they are known', async () => {
    await fakes.keyValues.setString('kAppInstanceId', 'instance-7');
    ApiSession.instance.fcmToken = 'push-9';
    await call('UserTipsRequest', {
      '/v3/home': [status(401), status(200)],
      '/v1/login/': [loginOk('t')],
    });
    expect(JSON.parse(server.requests[1]?.body ?? '')).toEqual({
      email: 'ana@example.com',
      password: 'segredo',
      fcmToken: 'push-9',
      fireInstallId: 'instance-7',
    });
  });

  test('gives the 401 itself without a stored login', async () => {
    await fakes.credentials.delete('kLoginDataKey');
    const { response, paths } = await call('UserTipsRequest', { '/v3/home': [status(401)] });
    expect(paths).toEqual(['/v3/home']);
    expect(response.statusCode).toBe(401);
  });

  // An empty login differs from an absent one: absent gives back the 401 itself, while empty makes
  // `reloginAndRetry` return the fixed reply before its first round.
  test('gives the status-999 reply at once when the stored login is empty', async () => {
    await fakes.credentials.set('kLoginDataKey', '');
    const { response, paths } = await call('UserAuthRequest', { '/v3/home': [status(401)] });
    expect(paths).toEqual(['/v3/home']);
    expect(response).toBe(reloginFailureResponse);
    expect(response.statusCode).toBe(999);
  });

  test('fails when the stored login is not JSON, naming where without quoting it', async () => {
    await fakes.credentials.set('kLoginDataKey', '{"email": "ana@example.com", password: segredo');
    // The promise is kept so that both checks below look at the same failure without sending a
    // second call.
    const failure = call('UserTipsRequest', { '/v3/home': [status(401)] });
    await expect(failure).rejects.toThrow(SyntaxError);
    const error: unknown = await failure.catch((reason: unknown) => reason);
    // Comparing the whole text proves that no part of the stored login, which includes the
    // password, gets into the error.
    expect(String(error)).toBe('SyntaxError: The stored login could not be read (the JSON text)');
  });
});

describe('the rounds', () => {
  // Round 1 logs in and its resend gets the 500; rounds 2 and 3 fail at the login and resend
  // nothing. The 500 is still the last resend, so it is preferred to the status-999 reply.
  test('give the last resend when a silent login worked but no resend did', async () => {
    const { response, paths } = await call('UserTipsRequest', {
      '/v3/home': [status(401), status(500, '{"error":"boom"}')],
      '/v1/login/': [loginOk('token-2'), status(401), status(401)],
    });
    expect(paths).toEqual(['/v3/home', '/v1/login/', '/v3/home', '/v1/login/', '/v1/login/']);
    expect(response.statusCode).toBe(500);
    expect(response.data).toEqual({ error: 'boom' });
  });

  test('give the status-999 reply when all three silent logins fail', async () => {
    const { response, paths } = await call('UserTipsRequest', {
      '/v3/home': [status(401)],
      '/v1/login/': [status(401), status(500), status(403)],
    });
    expect(paths).toEqual(['/v3/home', '/v1/login/', '/v1/login/', '/v1/login/']);
    // With no successful login there is no resend to give back, so the shared fallback object
    // itself is returned.
    expect(response).toBe(reloginFailureResponse);
  });

  // Round 1 fails at the login and skips its resend, round 2 logs in but its resend gets a 401,
  // and round 3 succeeds: three logins and two resends.
  test('go on after a failed resend and give the first resend that succeeds', async () => {
    const { response, paths } = await call('UserTipsRequest', {
      '/v3/home': [status(401), status(401), status(200, '{"round":3}')],
      '/v1/login/': [status(500), loginOk('token-2'), loginOk('token-3')],
    });
    expect(paths).toEqual([
      '/v3/home',
      '/v1/login/',
      '/v1/login/',
      '/v3/home',
      '/v1/login/',
      '/v3/home',
    ]);
    expect(response.data).toEqual({ round: 3 });
    expect(ApiSession.instance.token).toBe('token-3');
  });

  test('empty the token when a successful silent login carries none', async () => {
    ApiSession.instance.token = 'token-1';
    const { response } = await call('UserTipsRequest', {
      '/v3/home': [status(401), status(200)],
      '/v1/login/': [loginOk(undefined)],
    });
    expect(response.statusCode).toBe(200);
    expect(ApiSession.instance.token).toBe('');
    // Request 2 is the resend. It carries the header with an empty value because the token is set
    // in the existing map; a map built anew would leave the header out.
    expect(server.requests[2]?.header('authentication-token')).toEqual(['']);
  });
});
