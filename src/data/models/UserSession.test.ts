/*
 * Checks how users and sessions are read, written and read again. The main rules are that the
 * password does not survive writing, that absent texts become empty while absent dates stay null,
 * and that a session cannot be read without its user. A last test covers the smaller UserDetails
 * record, which keeps gaps as null.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { UserDetailsJson } from './UserDetails';
import { UserJson, UserSessionJson } from './UserSession';
import type { JsonObject } from './json';

/**
 * Carries a password so that the tests can show it being dropped, and two dates of different form:
 * one with microseconds and a Z, one with neither.
 */
const user: JsonObject = {
  id: 'u1',
  name: 'Ana',
  email: 'ana@example.com',
  password: 'hunter2',
  dateCreated: '2024-03-05T10:20:30.123456Z',
  dateLastUpdated: '2024-03-06T08:00:00',
  isPremium: true,
};

describe('User', () => {
  test('is written in order without the password, dates in their own form', () => {
    // The first date comes back unchanged; the second gains ".000" but no Z, so it is not turned
    // into UTC.
    expect(JSON.stringify(UserJson.toJson(UserJson.fromJson(user)))).toBe(
      '{"id":"u1","name":"Ana","email":"ana@example.com","phoneNumber":"",' +
        '"dateCreated":"2024-03-05T10:20:30.123456Z","dateLastUpdated":"2024-03-06T08:00:00.000",' +
        '"status":"","token":"","refreshToken":"","fcmToken":"","isPremium":true}',
    );
  });

  test('read back from its written form has an empty password', () => {
    const readBack = UserJson.fromJson(UserJson.toJson(UserJson.fromJson(user)));
    // The key is missing from the written form, so the reader falls back to the empty text.
    expect(readBack.password).toBe('');
    expect(readBack.name).toBe('Ana');
  });

  test('absent values give empty texts, false and null dates', () => {
    const empty = UserJson.fromJson({});
    expect(empty).toMatchObject({ id: '', password: '', isPremium: false, dateCreated: null });
    expect(UserJson.toJson(empty).dateCreated).toBeNull();
  });

  test.each<[string, JsonObject, string]>([
    ['an unparsable date', { dateCreated: 'yesterday' }, 'User.dateCreated'],
    ['a numeric date', { dateLastUpdated: 1714590000 }, 'User.dateLastUpdated'],
    ['a text isPremium', { isPremium: 'true' }, 'User.isPremium'],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => UserJson.fromJson(json))).toBe(path);
  });
});

describe('UserSession', () => {
  // "2024-02-30" has the right form but names a day that does not exist, and must be refused, not
  // rolled over into March.
  test.each<[string, JsonObject, string]>([
    ['no user', { token: 't' }, 'UserSession.user'],
    [
      'a user with a bad date',
      { user: { dateCreated: '2024-02-30' } },
      'UserSession.user.dateCreated',
    ],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => UserSessionJson.fromJson(json))).toBe(path);
  });

  test('reads absent tokens as empty texts and round-trips', () => {
    const session = UserSessionJson.fromJson({ user });
    expect(session.token).toBe('');
    const written = UserSessionJson.toJson(session);
    expect(Object.keys(written)).toEqual(['user', 'token', 'refreshToken']);
    // Written forms are compared because the sessions themselves differ: the first still holds the
    // password, the second an empty text.
    expect(UserSessionJson.toJson(UserSessionJson.fromJson(written))).toEqual(written);
  });
});

test('UserDetails reads its three fields, absent as null', () => {
  expect(UserDetailsJson.fromJson({ name: 'Ana', isPremium: false })).toEqual({
    name: 'Ana',
    email: null,
    isPremium: false,
  });
});
