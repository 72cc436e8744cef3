/*
 * Sends real requests through `sendApiCall` to a local server and checks what arrives: header
 * order, query, method, body and content type. The server answers 200-style `{}` replies, so no
 * re-login comes into play, and the `send` helper returns the last request recorded. The test for
 * a missing scheme opens a plain socket of its own, because it has to see the first raw byte.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { installApiFakes, testHardAuthentication } from '../../testing/installApiFakes';
import { startTestServer } from '../../testing/startTestServer';
import type { RecordedRequest, TestServer } from '../../testing/startTestServer';

import { ApiCallType } from './ApiCallType';
import { getApiClient } from './ApiClient';
import { ApiSession } from './ApiSession';
import type { ApiHeaders } from './apiMaps';
import { buildCommonHeaders } from './buildCommonHeaders';
import { sendApiCall } from './sendApiCall';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(() => ({ body: '{}' }));
});
afterAll(() => server.close());
beforeEach(() => {
  // `send` returns the last entry, so a leftover from an earlier test would hide a request that
  // never arrived.
  server.requests.length = 0;
  installApiFakes(server.baseUrl);
});

/**
 * Gives a new map at each call, because sending can add an entry to the map it is handed.
 */
async function commonHeaders(): Promise<ApiHeaders> {
  return new Map<string, unknown>(await buildCommonHeaders(ApiSession.instance));
}

async function send(
  verb: ApiCallType,
  path: string,
  params?: Record<string, unknown>,
  headers?: ApiHeaders,
): Promise<RecordedRequest> {
  await sendApiCall(
    getApiClient(),
    `${server.baseUrl}${path}`,
    'TestRequest',
    verb,
    headers ?? (await commonHeaders()),
    params,
  );
  const request = server.requests.at(-1);
  if (!request) throw new Error('the server received nothing');
  return request;
}

test('sends the common headers in their order', async () => {
  ApiSession.instance.token = 'session-token';
  const request = await send(ApiCallType.get, '/v3/home');
  // The HTTP client may add headers of its own, so the received list is narrowed to the builder's
  // names, in lower case as the server records them. Filtering keeps the order of arrival.
  const ownNames = new Set([...(await commonHeaders()).keys()].map((name) => name.toLowerCase()));
  expect(request.headers.filter(([name]) => ownNames.has(name))).toEqual([
    ['content-type', 'application/json'],
    ['accept', '*/*'],
    ['locale', 'pt-BR'],
    ['hard-authentication', testHardAuthentication],
    ['authentication-token', 'session-token'],
    ['platform', 'android'],
    ['time-locale-diff', '-3'],
    ['utm_source', ''],
    ['utm_medium', ''],
    ['utm_campaign', ''],
    ['utm_content', ''],
    ['utm_term', ''],
  ]);
});

test('sends a stored attribution value as one header, without what it injected', async () => {
  ApiSession.instance.store?.setString('utm_source', 'promoção\r\nX-Injected: yes');
  const request = await send(ApiCallType.get, '/v3/home');
  // Only the line break is removed. The rest stays as ordinary text within the same value, so no
  // second header begins.
  expect(request.header('utm_source')).toEqual(['promoçãoX-Injected: yes']);
  expect(request.header('x-injected')).toEqual([]);
});

// Node's HTTP server by default accepts about 16 KiB of headers per request, which the uncut value
// would exceed on its own.
test('cuts a crafted 20,000-character campaign to 500 characters, so requests still get through', async () => {
  ApiSession.instance.store?.setString('utm_campaign', 'c'.repeat(20_000));
  const request = await send(ApiCallType.get, '/v3/home');
  expect(request.header('utm_campaign')).toEqual(['c'.repeat(500)]);
});

// Empty params add no "?" to the path. Numbers are sent as their text, a space becomes "+", and
// "é" becomes its two UTF-8 bytes, `%C3%A9`.
test.each([
  [{}, '/v1/tips/mine'],
  [{ fixture: 123, home: '45', away: 6.5 }, '/v1/game-detail?fixture=123&home=45&away=6.5'],
  [
    { 'a b': 'x&y=z', path: '/é?#', keep: '-_.!~*()' },
    '/v1/game-detail?a+b=x%26y%3Dz&path=%2F%C3%A9%3F%23&keep=-_.!~*()',
  ],
])('sends the params %p of a GET as its query', async (params, sentUrl) => {
  // The expected URL also supplies the path to call, so a row needs only its params and its
  // result.
  const path = sentUrl.split('?')[0] ?? '';
  expect((await send(ApiCallType.get, path, params)).url).toBe(sentUrl);
});

test('joins the params to a query the URL already carries', async () => {
  // The params have to follow with "&", as a second "?" would become part of the value of `lang`.
  expect((await send(ApiCallType.get, '/v1/search?lang=pt', { q: 'gol' })).url).toBe(
    '/v1/search?lang=pt&q=gol',
  );
});

test.each([
  [ApiCallType.get, 'GET'],
  [ApiCallType.delete, 'DELETE'],
  [ApiCallType.post, 'POST'],
  [ApiCallType.put, 'PUT'],
  [ApiCallType.patch, 'PATCH'],
])('sends verb %p as %s', async (verb, method) => {
  const request = await send(verb, '/v1/support', { reason: 'ok' });
  expect(request.method).toBe(method);
  // The same params show up in the URL for GET and DELETE and stay out of it for the verbs with a
  // body.
  expect(request.url.includes('?')).toBe(method === 'GET' || method === 'DELETE');
});

test('sends the params of a POST as a UTF-8 JSON body under one content type', async () => {
  const params = { reason: 'Não recebi a dica', rating: 4, tags: ['ação', null] };
  const headers = await commonHeaders();
  const request = await send(ApiCallType.post, '/v1/support', params, headers);
  expect(JSON.parse(request.body)).toEqual(params);
  // The charset is added on the way out only: the server sees a single value that includes it,
  // while the caller's map keeps its own text.
  expect(request.header('content-type')).toEqual(['application/json; charset=utf-8']);
  expect(headers.get('Content-Type')).toBe('application/json');
});

test('adds a content type to a call with a body whose headers name none', async () => {
  const headers: ApiHeaders = new Map([['Accept', '*/*']]);
  const request = await send(ApiCallType.post, '/v1/support', { reason: 'x' }, headers);
  // The missing entry is written into the caller's own map, at the end and without the charset
  // that the sent header gets.
  expect([...headers]).toEqual([
    ['Accept', '*/*'],
    ['Content-Type', 'application/json'],
  ]);
  expect(request.header('content-type')).toEqual(['application/json; charset=utf-8']);
});

test('keeps a content type named in capitals and its charset', async () => {
  const headers: ApiHeaders = new Map([['CONTENT-TYPE', 'application/json; charset=UTF-8']]);
  const request = await send(ApiCallType.put, '/v1/support', { reason: 'x' }, headers);
  // The name has to be matched without regard to case, or a second content type would join the one
  // in capitals.
  expect([...headers.keys()]).toEqual(['CONTENT-TYPE']);
  expect(request.header('content-type')).toEqual(['application/json; charset=UTF-8']);
});

// Values other than strings are turned into text, and `false` is sent like any other value instead
// of being taken for an absent one.
test('sends every header value as its text', async () => {
  const headers: ApiHeaders = new Map<string, unknown>([
    ['x-count', 3],
    ['x-flag', false],
  ]);
  const request = await send(ApiCallType.get, '/v1/tips/mine', {}, headers);
  expect([request.header('x-count'), request.header('x-flag')]).toEqual([['3'], ['false']]);
});

test('sends a URL that begins with "http" unchanged', async () => {
  const request = await send(ApiCallType.get, '/v3/home');
  expect(request.url).toBe('/v3/home');
});

test('puts "https://" in front of a URL without a scheme', async () => {
  // A plain socket sees whether the request opens with a TLS handshake record (0x16).
  const firstBytes: number[] = [];
  const listener = net.createServer((socket) =>
    socket.once('data', (chunk: Buffer) => {
      // An empty chunk would have no first byte; -1 then makes the comparison below fail.
      firstBytes.push(chunk[0] ?? -1);
      // Dropping the connection breaks the handshake at once, so the call fails without waiting
      // for its time limit.
      socket.destroy();
    }),
  );
  // Port 0 lets the system choose a free port, which can be read only once the listener is up.
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const { port } = listener.address() as AddressInfo;
  try {
    const call = sendApiCall(
      getApiClient(),
      `127.0.0.1:${port}/v3/home`,
      'TestRequest',
      ApiCallType.get,
      await commonHeaders(),
    );
    // The byte is stored before the socket is destroyed, so waiting for this failure first means
    // the next check finds it.
    await expect(call).rejects.toThrow();
    expect(firstBytes).toEqual([0x16]);
  } finally {
    // Runs even when a check fails, since an open listener would keep the process alive.
    listener.close();
  }
});
