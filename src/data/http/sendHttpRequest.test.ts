/*
 * Runs the real request function against a local scripted HTTP server and checks what comes back:
 * decoded data, status, headers and errors. One server serves the whole file, and `get` sets the
 * shared `nextReply` just before it sends, so a test has to await one call before scripting the
 * next. The API fakes are installed again before each test, which undoes the short time limit that
 * the timeout tests set.
 */
import { installApiFakes } from '../../testing/installApiFakes';
import { repliesByPath, startTestServer } from '../../testing/startTestServer';
import type { ScriptedReply, TestServer } from '../../testing/startTestServer';

import { RequestTimeoutError } from './RequestTimeoutError';
import { sendHttpRequest } from './sendHttpRequest';

let server: TestServer;
/**
 * Read by the server's callback when a request arrives, not when the server starts, so assigning
 * it later still takes effect.
 */
let nextReply: ScriptedReply;

beforeAll(async () => {
  server = await startTestServer(() => nextReply);
});
afterAll(() => server.close());
beforeEach(() => installApiFakes(server.baseUrl));

function get(reply: ScriptedReply) {
  nextReply = reply;
  return sendHttpRequest('GET', `${server.baseUrl}/v3/home`, new Map());
}

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Holds for characters up to U+00FF, where the code point equals the Latin-1 byte: "ê" becomes
 * 0xEA. A higher one would wrap modulo 256.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

// The bodies are quoted JSON strings even under text/plain, so the rows also show that parsing
// does not depend on the content type. With no charset named, JSON types are read as UTF-8 and the
// rest as Latin-1: "ç" sent as C3 A7 under plain text/plain comes out as "Ã§".
test.each([
  ['application/json', utf8('"Gol de cabeça, São Paulo"'), 'Gol de cabeça, São Paulo'],
  ['application/problem+json', utf8('"Sessão expirada"'), 'Sessão expirada'],
  ['application/json; charset=iso-8859-1', latin1('"Grêmio"'), 'Grêmio'],
  ['text/plain; charset="UTF-8"', utf8('"Atlético"'), 'Atlético'],
  ['text/plain', latin1('"Grêmio"'), 'Grêmio'],
  ['text/plain', utf8('"ção"'), 'Ã§Ã£o'],
  [undefined, latin1('"Coração"'), 'Coração'],
])('decodes a %p body by its charset', async (contentType, body, text) => {
  const headers: Record<string, string> =
    contentType === undefined ? {} : { 'content-type': contentType };
  const response = await get({ headers, body });
  expect(response.data).toBe(text);
  expect(response.rawResponse?.bodyText).toBe(`"${text}"`);
});

test('keeps the status, reason phrase and headers of the reply', async () => {
  const response = await get({
    status: 409,
    reason: 'Conflict',
    headers: { 'content-type': 'application/json', 'X-Request-Id': 'r-1' },
    body: '{"isUserLogged":true,"games":[1,2]}',
  });
  expect(response.statusCode).toBe(409);
  expect(response.rawResponse?.reasonPhrase).toBe('Conflict');
  // Sent as "X-Request-Id", so the lookup shows that reply header names are held in lower case.
  expect(response.headers['x-request-id']).toBe('r-1');
  expect(response.data).toEqual({ isUserLogged: true, games: [1, 2] });
});

test('gives no data for an empty body', async () => {
  const response = await get({ status: 204 });
  expect(response.data).toBeUndefined();
  expect(response.responseMessage).toBe('');
});

// In the second row 0xC3 opens a two-byte sequence, but the closing quote 0x22 cannot continue it.
// Decoding therefore fails before JSON parsing starts, hence a TypeError rather than a
// SyntaxError.
test.each([
  ['a body that is not JSON', { body: '<html>502</html>' }, SyntaxError],
  ['a UTF-8 body with a broken sequence', { body: Uint8Array.of(0x22, 0xc3, 0x22) }, TypeError],
])('fails on %s', async (_case, reply, error) => {
  await expect(get({ headers: { 'content-type': 'application/json' }, ...reply })).rejects.toThrow(
    error,
  );
});

// Held back far beyond the limit, so that however busy the machine, the limit runs out first.
test.each([
  ['the reply', { delayMs: 60_000 }],
  ['the body', { bodyDelayMs: 60_000 }],
])('fails with a timeout error when %s takes longer than the limit', async (_part, delay) => {
  // Replaces the fakes from `beforeEach` with a one-second limit, far below the 60-second delays.
  installApiFakes(server.baseUrl, 1_000);
  await expect(get({ body: '{}', ...delay })).rejects.toBeInstanceOf(RequestTimeoutError);
});

test('passes a failed connection on unchanged', async () => {
  // Starting and then closing a server gives a well-formed local address that no longer accepts
  // connections.
  const closed = await startTestServer(repliesByPath({}));
  await closed.close();
  const call = sendHttpRequest('GET', `${closed.baseUrl}/v3/home`, new Map());
  await expect(call).rejects.toMatchObject({ name: 'TypeError' });
});
