/*
 * Pins the text that a reply hands to an error: the raw body wins over the decoded data, a string
 * is given without quotes and other data becomes JSON. The re-login failure reply has neither body
 * nor data, so its message reads "null".
 */
import { ApiException } from './ApiException';
import { ApiResponse, reloginFailureResponse } from './ApiResponse';

const raw = (bodyText: string) => ({ bodyText, reasonPhrase: 'OK' });

// The space in `{"a": 1}` tells the raw text from a re-encoding, which would give `{"a":1}`. An
// empty raw text still wins, because the getter tests the object and not its text.
test.each([
  ['the raw body text', { data: { a: 1 }, rawResponse: raw('{"a": 1}') }, '{"a": 1}'],
  ['an empty raw body text', { rawResponse: raw('') }, ''],
  ['a text as it is', { data: 'Sessão expirada' }, 'Sessão expirada'],
  ['other data as JSON', { data: { games: [1, null] } }, '{"games":[1,null]}'],
  ['"null" for no data', {}, 'null'],
])('gives as its message %s', (_case, reply, message) => {
  expect(new ApiResponse({ statusCode: 500, headers: {}, ...reply }).responseMessage).toBe(message);
});

test('makes the re-login failure an ApiException "message: null, statusCode: 999"', () => {
  const { responseMessage, statusCode } = reloginFailureResponse;
  const error = new ApiException(responseMessage, statusCode);
  expect(String(error)).toBe('message: null, statusCode: 999');
  expect(error).toBeInstanceOf(Error);
  expect(reloginFailureResponse.headers).toEqual({});
});
