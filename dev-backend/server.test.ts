/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { RunningServer } from './server';
import { defaultHardAuthentication } from './state';
import {
  bundleName,
  bundleText,
  callApi,
  exchangeOnOneConnection,
  rawRequest,
  startStandIn,
} from './testing/standInClient';

// One server is started for the whole block, so a test must leave it able to answer the tests
// after it.
describe('serving the web build', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  // Each row pairs an encoding with the zlib function that undoes it, so the round trip is
  // compared with the original bundle text.
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses with %s and caches hashed bundles for good', async (encoding, decompress) => {
    const reply = await rawRequest(`${server.url}/_expo/${bundleName}`, {
      headers: { 'Accept-Encoding': encoding },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toContain('immutable');
    expect(decompress(reply.body).toString()).toBe(bundleText);
  });

  test('sends plain bytes to a client that accepts no encoding', async () => {
    // A quality of 0 means the encoding is not acceptable. Merely looking for the word gzip in the
    // header would wrongly compress this reply.
    const reply = await rawRequest(`${server.url}/_expo/${bundleName}`, {
      headers: { 'Accept-Encoding': 'gzip;q=0' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(bundleText);
  });

  // Routes without a file extension get the app page. With no-cache a browser may store the page
  // but must check it again before use, unlike the immutable bundles above.
  test.each(['/', '/gameDetails', '/tips/mine'])('answers the app page for %s', async (route) => {
    const reply = await rawRequest(server.url + route);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.toString()).toContain('<title>Zubrix</title>');
  });

  // These paths end in a file extension, so a miss must give 404 and not the app page that
  // '/tips/mine' gets. URL parsing in the server resolves the dot segments, plain or
  // percent-encoded: '/../../etc/passwd.txt' becomes '/etc/passwd.txt'.
  test.each(['/_expo/missing.js', '/../../etc/passwd.txt', '/%2e%2e/%2e%2e/etc/hosts.txt'])(
    'answers 404 for %s, never a file outside the build',
    async (asset) => {
      expect((await rawRequest(server.url + asset)).status).toBe(404);
    },
  );

  // An unknown version such as '/v9' still counts as an API path, so its client gets JSON and not
  // the app page.
  test.each(['/v1/unknown', '/v3/home/extra', '/v9'])(
    'answers 404 JSON for the API path %s',
    async (apiPath) => {
      const reply = await callApi(server.url, apiPath);
      expect(reply.status).toBe(404);
      expect(reply.json()).toHaveProperty('message');
    },
  );

  test('answers 403 without the right Hard-Authentication', async () => {
    // The header given here takes the place of the right one that callApi otherwise sends, as the
    // last call of this test shows.
    const wrong = await callApi(server.url, '/v3/home', {
      headers: { 'Hard-Authentication': 'x' },
    });
    const missing = await rawRequest(`${server.url}/v3/home`);
    expect([wrong.status, missing.status]).toEqual([403, 403]);
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });

  // The rows fail at different stages: the first does not parse, the second parses to an array,
  // and the last two lack the password and the email.
  test.each([
    ['malformed JSON', '/v1/login/', '{"email": '],
    ['a body that is not an object', '/v1/login/', '[1, 2]'],
    ['a missing field', '/v1/login/', '{"email": "demo@zubrix.app"}'],
    ['a missing field', '/v1/create-user/', '{"name": "Ana", "password": "secret1"}'],
  ])('answers 400 with a message for %s and keeps serving', async (_case, apiPath, body) => {
    const reply = await callApi(server.url, apiPath, { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(reply.json()).toHaveProperty('message');
    // A good request afterwards shows that the bad body did not stop the server.
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });

  // Without the option the state holds no fault switches. The second request would get the
  // scripted 500 if the script had been stored.
  test('keeps the fault switches off unless asked', async () => {
    const script = { path: '/v3/home', replies: [{ status: 500 }] };
    const reply = await callApi(server.url, '/__faults', { method: 'POST', body: script });
    expect(reply.status).toBe(404);
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });
});

describe('requests past the limits', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  // Requests are written out as raw HTTP so that several can go over one connection. The empty
  // line at the end closes the headers.
  const homeRequest = `GET /v3/home HTTP/1.1\r\nHost: 127.0.0.1\r\nHard-Authentication: ${defaultHardAuthentication}\r\n\r\n`;
  // Content-Length counts bytes, not characters. With a wrong count the server would misjudge
  // where the next request on the connection starts.
  const loginRequest = (body: string) =>
    `POST /v1/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\nHard-Authentication: ${defaultHardAuthentication}\r\n` +
    `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
  // Gives one entry for each reply received, such as ['HTTP/1.1 413'], or null when there is none.
  const statusLines = (received: string) => received.match(/HTTP\/1\.1 \d{3}/g);

  // A string pattern replaces its first match alone, so the header lands at the end of the header
  // block and a body is left untouched.
  const withHeader = (request: string, header: string) =>
    request.replace('\r\n\r\n', `\r\n${header}\r\n\r\n`);
  // The email alone fills 1,048,576 bytes and the JSON around it adds 27, which puts the body just
  // over 1 MB.
  const oversizedLogin = JSON.stringify({ email: 'a'.repeat(1024 * 1024), password: 'x' });

  test.each([
    [
      '413 to a body over 1 MB',
      [loginRequest(oversizedLogin), homeRequest],
      413,
      'Request body too large',
    ],
    [
      '431 to headers over 16 KB',
      [withHeader(homeRequest, `utm_campaign: ${'c'.repeat(20_000)}`)],
      431,
      'Request Header Fields Too Large',
    ],
  ])('answers %s and closes the connection cleanly', async (_case, requests, status, message) => {
    const { received, ending } = await exchangeOnOneConnection(server.url, requests);
    // Exactly one status line is expected. In the 413 case a home request follows the big body,
    // and it must get no reply on this connection.
    expect(statusLines(received)).toEqual([`HTTP/1.1 ${status}`]);
    expect(received).toMatch(/\r\nConnection: close\r\n/i);
    expect(received).toContain(JSON.stringify({ message }));
    expect(ending).toBe('closed');
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });

  // The wrong password does not matter here, since replies are counted and their statuses ignored.
  // The second request asks for the connection to close, which ends the exchange.
  test('keeps the connection for the next request after a body within the limit', async () => {
    const { received } = await exchangeOnOneConnection(server.url, [
      loginRequest(JSON.stringify({ email: 'demo@zubrix.app', password: 'wrong' })),
      withHeader(homeRequest, 'Connection: close'),
    ]);
    expect(statusLines(received)).toHaveLength(2);
  });
});

describe('a body over the size limit that is slow to arrive', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // The usual 10 s would outlast Jest's default test timeout of 5 s, so the wait is cut to 200
    // ms.
    server = await startStandIn({ oversizedBodyTimeLimitMs: 200 });
  });
  afterAll(() => server.close());

  const loginHead =
    `POST /v1/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\nHard-Authentication: ${defaultHardAuthentication}\r\n` +
    'Content-Type: application/json\r\n';
  // A log-in whose body stops arriving after `sent` of its `declared` bytes.
  const stalledLogin = (declared: number, sent: number) =>
    `${loginHead}Content-Length: ${declared}\r\n\r\n${'a'.repeat(sent)}`;
  // A log-in sent in chunks, with no length declared, that stops before its last chunk.
  const stalledChunkedLogin = (sent: number) =>
    `${loginHead}Transfer-Encoding: chunked\r\n\r\n${sent.toString(16)}\r\n${'a'.repeat(sent)}\r\n`;
  const limit = 1024 * 1024;

  // The first body exceeds the limit by its declared length, 2,097,152 bytes, though 1,000 are
  // sent. The second declares nothing, so its excess shows only as its 1,148,576 bytes are
  // counted.
  test.each([
    ['declares more than the limit', stalledLogin(2 * limit, 1000)],
    ['has sent more than the limit, with no length declared', stalledChunkedLogin(limit + 100_000)],
  ])('answers 408 to a body that %s, and closes the connection', async (_case, request) => {
    const { received, ending } = await exchangeOnOneConnection(server.url, [request]);
    // The match is anchored at the start, so the 408 must be the first thing the client receives.
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    expect(received).toMatch(/\r\nConnection: close\r\n/i);
    expect(received).toContain(JSON.stringify({ message: 'Request body took too long' }));
    expect(ending).toBe('closed');
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });
});

describe('fault switches', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startStandIn({ faultSwitches: true });
  });
  afterAll(() => server.close());
  // A script left unplayed would answer a request of the next test. The game count is not a
  // script, so the test that changes it sets it back itself.
  afterEach(() => callApi(server.url, '/__faults', { method: 'DELETE' }));

  const script = (replies: unknown[]) =>
    callApi(server.url, '/__faults', { method: 'POST', body: { path: '/v3/home', replies } });

  test('plays the scripted replies in order, then the real ones', async () => {
    // The second body is deliberately cut-off JSON. It is sent as it stands and compared as text,
    // because parsing it would throw.
    await script([{ status: 500 }, { status: 200, body: '{"teamsList": [' }]);
    const first = await callApi(server.url, '/v3/home');
    const second = await callApi(server.url, '/v3/home');
    const third = await callApi(server.url, '/v3/home');
    expect(first.status).toBe(500);
    expect([second.status, second.text]).toEqual([200, '{"teamsList": [']);
    expect(third.json()).toHaveProperty('nextGames');
  });

  test('delays a reply', async () => {
    // A script with nothing but a delay holds the request back and then lets the real reply
    // through.
    await script([{ delayMs: 300 }]);
    const started = Date.now();
    const reply = await callApi(server.url, '/v3/home');
    // Timers and the clock round differently, so 10 ms of slack keeps the check from failing by
    // chance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json()).toHaveProperty('nextGames');
  });

  test('drops the connection', async () => {
    await script([{ drop: true }]);
    // The socket is destroyed before a status is sent, so the call rejects instead of giving a
    // reply.
    await expect(callApi(server.url, '/v3/home')).rejects.toThrow();
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });

  test('clears every script', async () => {
    await script([{ status: 503 }]);
    await callApi(server.url, '/__faults', { method: 'DELETE' });
    expect((await callApi(server.url, '/v3/home')).status).toBe(200);
  });

  // In turn: a path without its leading slash, a status that is not a number, and replies that are
  // not an array.
  test.each([
    [{ path: 'v3/home', replies: [] }],
    [{ path: '/v3/home', replies: [{ status: 'slow' }] }],
    [{ path: '/v3/home', replies: {} }],
  ])('refuses a bad script %j', async (body) => {
    expect((await callApi(server.url, '/__faults', { method: 'POST', body })).status).toBe(400);
  });

  test('switches the home feed to a fixture of 500 games and back', async () => {
    const count = async () => {
      const home = (await callApi(server.url, '/v3/home')).json() as {
        nextGames: { games: unknown[] }[];
      };
      // The feed groups its games, so the total is the sum over the groups.
      return home.nextGames.reduce((sum, round) => sum + round.games.length, 0);
    };
    const natural = await count();
    await callApi(server.url, '/__fixture', { method: 'POST', body: { games: 500 } });
    // Games in play count towards the size: with two of them, buildSeason schedules 498 coming
    // ones.
    expect(await count()).toBe(500);
    await callApi(server.url, '/__fixture', { method: 'DELETE' });
    // The count is compared with the one taken before the switch, so the test does not depend on
    // how many games the fixtures give.
    expect(await count()).toBe(natural);
  });

  // On the server with fault switches, so that a script sent under another name is seen refused.
  describe('the names it answers under', () => {
    // Read on each call, because the server does not exist yet while the tests are being declared.
    const port = () => new URL(server.url).port;
    // The connection still goes to the server's own address; the Host header alone changes.
    const homeUnder = (host: string) =>
      rawRequest(`${server.url}/v3/home`, {
        headers: { Host: host, 'Hard-Authentication': defaultHardAuthentication },
      });

    // Case is ignored when the name is checked but kept in picture addresses, so 'LocalHost' comes
    // back in them as 'LocalHost'.
    test.each(['127.0.0.1', 'localhost', 'LocalHost', '[::1]'])(
      'answers under %s, with pictures under the same name',
      async (name) => {
        const reply = await homeUnder(`${name}:${port()}`);
        expect(reply.status).toBe(200);
        expect(reply.body.toString()).toContain(`"http://${name}:${port()}/images/`);
      },
    );

    // Containing or starting with a local name is not enough, and neither is another loopback
    // address such as 127.0.0.2.
    test.each(['evil.example', 'localhost.evil.example', '127.0.0.1.nip.io', '127.0.0.2'])(
      'answers 421 under %s, and closes the connection',
      async (name) => {
        const reply = await homeUnder(`${name}:${port()}`);
        expect(reply.status).toBe(421);
        expect(reply.headers.connection).toBe('close');
        expect(JSON.parse(reply.body.toString())).toEqual({ message: 'Misdirected Request' });
      },
    );

    test('takes no fault script from a page under another name', async () => {
      const script = await callApi(server.url, '/__faults', {
        method: 'POST',
        headers: { Host: `evil.example:${port()}` },
        body: { path: '/v3/home', replies: [{ status: 500 }] },
      });
      expect(script.status).toBe(421);
      // A stored script would have answered this request with 500.
      expect((await callApi(server.url, '/v3/home')).status).toBe(200);
    });
  });

  // A page of another site can send a simple POST to 127.0.0.1 itself: no preflight, local Host.
  describe('switches scripted from a page of another site', () => {
    // Both bodies are well formed, so the refusals below come from the headers.
    const scriptBody = JSON.stringify({ path: '/v3/home', replies: [{ status: 500 }] });
    const fixtureBody = JSON.stringify({ games: 0 });

    // The row with both a foreign Origin and a plain-text body expects 403, so the origin is
    // judged before the content type. Without an Origin, the content type alone leads to 415.
    test.each([
      ['a foreign Origin', '/__faults', 'http://evil.example', 'application/json', 403],
      ['a foreign Origin', '/__fixture', 'http://evil.example', 'application/json', 403],
      [
        'a foreign Origin on a local name',
        '/__faults',
        'http://127.0.0.1.nip.io',
        'application/json',
        403,
      ],
      [
        'a plain-text body from another site',
        '/__faults',
        'http://evil.example',
        'text/plain',
        403,
      ],
      ['a plain-text body', '/__faults', undefined, 'text/plain;charset=UTF-8', 415],
      ['a form body', '/__fixture', undefined, 'application/x-www-form-urlencoded', 415],
    ])('refuses %s on %s', async (_case, controlPath, origin, contentType, status) => {
      // The Origin header is left out altogether when the row has none.
      const reply = await rawRequest(server.url + controlPath, {
        method: 'POST',
        headers: {
          Host: '127.0.0.1',
          'Content-Type': contentType,
          ...(origin ? { Origin: origin } : {}),
        },
        body: controlPath === '/__faults' ? scriptBody : fixtureBody,
      });
      expect(reply.status).toBe(status);
      // A stored 500 script would leave this reply without nextGames, so the check covers more
      // than the refusal's status.
      const home = (await callApi(server.url, '/v3/home')).json() as { nextGames: unknown[] };
      expect(home.nextGames.length).toBeGreaterThan(0);
    });

    test('refuses a foreign Origin clearing the switches', async () => {
      await script([{ status: 503 }]);
      const reply = await rawRequest(`${server.url}/__faults`, {
        method: 'DELETE',
        headers: { Host: '127.0.0.1', Origin: 'http://evil.example' },
      });
      expect(reply.status).toBe(403);
      // The 503 still plays, which proves that the refused DELETE left the script in place.
      expect((await callApi(server.url, '/v3/home')).status).toBe(503);
    });

    // The page's port differs from the server's and the content type carries a charset; neither
    // may cause a refusal.
    test('takes a JSON script from a page of this machine', async () => {
      const reply = await callApi(server.url, '/__faults', {
        method: 'POST',
        headers: {
          Origin: 'http://localhost:8081',
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: scriptBody,
      });
      expect(reply.status).toBe(200);
      expect((await callApi(server.url, '/v3/home')).status).toBe(500);
    });
  });
});
