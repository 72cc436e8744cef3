/** @jest-environment node */
import { demoAccount } from '../accounts/accounts';
import type { RunningServer } from '../server';
import { callApi, startStandIn } from '../testing/standInClient';

/**
 * One server serves all the tests here, so accounts made by one test still exist in the next.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

let nextUser = 0;
async function signUp() {
  const email = `ana${++nextUser}@example.com`;
  const password = 'segredo-123';
  const reply = await callApi(server.url, '/v1/create-user/', {
    method: 'POST',
    body: { name: 'Ana Souza', email, password, phoneNumber: '', fireInstallId: null },
  });
  // Checked in the helper so that a failed sign-up stops the test here, not later with the text
  // "undefined" as its token.
  expect(reply.status).toBe(200);
  return { email, password, token: String(reply.json().token) };
}

const logIn = (email: string, password: string) =>
  callApi(server.url, '/v1/login/', { method: 'POST', body: { email, password, fcmToken: null } });

test('sign-up and log-in each issue a fresh token that the session paths accept', async () => {
  const { email, password, token } = await signUp();
  const login = await logIn(email, password);
  const session = login.json();
  expect(session).toMatchObject({ token: expect.any(String), user: { email, name: 'Ana Souza' } });
  expect(session.user).not.toHaveProperty('password');
  expect(session.token).not.toBe(token);
  // Logging in must not end the session opened by signing up, so both tokens are tried.
  for (const current of [token, String(session.token)]) {
    const me = await callApi(server.url, '/v1/user/me', { token: current });
    expect(me.json()).toEqual({ name: 'Ana Souza', email, isPremium: false });
  }
});

test('the home says whether the token belongs to a user', async () => {
  const { token } = await signUp();
  const home = async (withToken?: string) =>
    (await callApi(server.url, '/v3/home', { token: withToken })).json().isUserLogged;
  // The home accepts guests, so a missing or unknown token gives false here instead of a 401.
  expect([await home(token), await home(), await home('not-a-token')]).toEqual([
    true,
    false,
    false,
  ]);
});

// Each case gets one half right: a real address with a wrong password, then a real password with
// an unknown address. Both must end in the same status.
test.each([
  ['the wrong password', demoAccount.email, 'wrong-password'],
  ['an unknown e-mail', 'nobody@example.com', demoAccount.password],
])('refuses a log-in with %s', async (_case, email, password) => {
  expect((await logIn(email, password)).status).toBe(401);
});

test('refuses a second account for the same e-mail', async () => {
  const { email } = await signUp();
  // The upper-case address differs as text but has the same key in the account store. The name and
  // password meet the length limits, so the refusal comes from the duplicate and not from a 400.
  const again = await callApi(server.url, '/v1/create-user/', {
    method: 'POST',
    body: { name: 'Outra Ana', email: email.toUpperCase(), password: 'segredo-456' },
  });
  expect(again.status).toBe(409);
});

// The dispatcher refuses these before their handlers run, so the bodies are not read and the
// fixture id need not exist.
test.each([
  ['GET', '/v1/user/me', undefined],
  ['GET', '/v1/tips/mine', undefined],
  ['POST', '/v1/tips/user-listen', { fixtureId: '1' }],
  ['POST', '/v1/support', { reason: 'Olá' }],
  ['POST', '/v1/app-review', { reason: 'Ótimo' }],
  ['POST', '/v1/update-fcm-token/', { fcmToken: 'push' }],
  ['GET', '/v1/disable-account', undefined],
])('%s %s answers 401 without a valid token', async (method, apiPath, body) => {
  // A missing token and an unknown one both resolve to no account.
  for (const token of [undefined, 'not-a-token']) {
    expect((await callApi(server.url, apiPath, { method, body, token })).status).toBe(401);
  }
});

test('a disabled account can no longer log in and its tokens stop working', async () => {
  const { email, password, token } = await signUp();
  expect((await callApi(server.url, '/v1/disable-account', { token })).status).toBe(200);
  // The password is still the right one, so this refusal comes from the disabled flag.
  expect((await logIn(email, password)).status).toBe(401);
  // This token was issued before the account was disabled, which shows that open sessions end too.
  expect((await callApi(server.url, '/v1/user/me', { token })).status).toBe(401);
});

test('a tip alert marks the game for its user and a second alert is a conflict', async () => {
  const { token } = await signUp();
  type Feed = {
    nextGames: { games: { fixtureId: string; tipsAvailable: boolean; canListenTip: boolean }[] }[];
  };
  const feed = async () =>
    (await callApi(server.url, '/v3/home', { token })).json() as unknown as Feed;
  // Only a game whose tip is still to come and can be listened for answers a repeated alert with
  // 409; for other games the repeat succeeds.
  const game = (await feed()).nextGames
    .flatMap((round) => round.games)
    .find((candidate) => !candidate.tipsAvailable && candidate.canListenTip);
  const alert = () =>
    callApi(server.url, '/v1/tips/user-listen', {
      method: 'POST',
      token,
      body: { fixtureId: game?.fixtureId },
    });
  expect((await alert()).status).toBe(200);
  expect((await alert()).status).toBe(409);
  // The feed is fetched again with the same token, because the mark belongs to the user and is
  // worked out for each request.
  const marked = (await feed()).nextGames
    .flatMap((round) => round.games)
    .find((candidate) => candidate.fixtureId === game?.fixtureId);
  expect(marked).toMatchObject({ userAlreadyGeneratedTip: true });
});
