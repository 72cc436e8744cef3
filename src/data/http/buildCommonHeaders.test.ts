/*
 * Checks the common header map against a faked device locale and key-value store. The tests set up
 * the process-wide session or those fakes and then build a fresh map, since the builder reads both
 * at the time of the call. They cover the order, the optional token, the whole-hour offset and the
 * cleaning and cutting of stored attribution values.
 */
import type { FakeDeviceLocale } from '../../testing/FakeDeviceLocale';
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';
import { installApiFakes, testHardAuthentication } from '../../testing/installApiFakes';

import { ApiSession } from './ApiSession';
import { buildCommonHeaders } from './buildCommonHeaders';

const session = ApiSession.instance;
let locale: FakeDeviceLocale;

beforeEach(() => {
  ({ locale } = installApiFakes('http://127.0.0.1:1'));
});

test('gives every header in order, the token fifth, the stored attribution values last', async () => {
  session.token = 'session-token';
  session.store = new FakeKeyValueStore({
    utm_source: 'instagram',
    utm_medium: 'social',
    utm_campaign: 'copa',
    utm_content: 'banner-2',
    utm_term: 'palpites',
  });

  // Spreading the map gives its entries in insertion order, so this pins the order as well as the
  // values.
  expect([...(await buildCommonHeaders(session))]).toEqual([
    ['Content-Type', 'application/json'],
    ['Accept', '*/*'],
    ['locale', 'pt-BR'],
    ['Hard-Authentication', testHardAuthentication],
    ['Authentication-Token', 'session-token'],
    ['Platform', 'android'],
    ['time-locale-diff', '-3'],
    ['utm_source', 'instagram'],
    ['utm_medium', 'social'],
    ['utm_campaign', 'copa'],
    ['utm_content', 'banner-2'],
    ['utm_term', 'palpites'],
  ]);
});

test.each([undefined, ''])('leaves the token out when it is %p', async (token) => {
  session.token = token;
  const headers = await buildCommonHeaders(session);
  expect(headers.has('Authentication-Token')).toBe(false);
  // Index 4 is the place the token would take; Platform moving up there shows that no empty entry
  // is left behind.
  expect([...headers.keys()][4]).toBe('Platform');
});

test('sends empty attribution values before the store is attached or when a key holds nothing', async () => {
  const utmValues = async () =>
    [...(await buildCommonHeaders(session))].filter(([name]) => name.startsWith('utm_'));
  const empty = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'].map(
    (name) => [name, ''],
  );
  expect(await utmValues()).toEqual(empty);
  // Without a store the optional call gives undefined, which falls back to '' just as a key
  // without a value does, so the five headers stay present but empty.
  session.store = undefined;
  expect(await utmValues()).toEqual(empty);
});

// Offsets count from local time to UTC, so the sign flips: -330 becomes 5.5 and is cut to 5, while
// 570 becomes -9.5 and is cut to -9, where rounding down would give -10.
test.each([
  ['UTC−03:00', 180, '-3'],
  ['UTC+05:30', -330, '5'],
  ['UTC−09:30', 570, '-9'],
  ['UTC', 0, '0'],
  ['UTC+14:00', -840, '14'],
])('gives "time-locale-diff" in whole hours toward zero at %s', async (_zone, offset, hours) => {
  locale.offsetMinutes = offset;
  expect((await buildCommonHeaders(session)).get('time-locale-diff')).toBe(hours);
});

test('gives a locale without a country as the language and a dash', async () => {
  locale.change({ languageCode: 'en', countryCode: null });
  expect((await buildCommonHeaders(session)).get('locale')).toBe('en-');
});

// Characters are deleted, not replaced: both spaces around the ball stay, and the text after the
// line break joins the word before it. Accented letters such as "ã" survive because they lie
// within ISO-8859-1.
test.each([
  ['promoção de verão', 'promoção de verão'],
  ['tab\tkept', 'tab\tkept'],
  ['line\r\nX-Injected: 1', 'lineX-Injected: 1'],
  ['nul\u0000del\u007f', 'nuldel'],
  ['copa ⚽ 2026 — final', 'copa  2026  final'],
  ['😀emoji', 'emoji'],
])('removes what a header value cannot carry from the stored %p', async (stored, sent) => {
  session.store = new FakeKeyValueStore({ utm_campaign: stored });
  expect((await buildCommonHeaders(session)).get('utm_campaign')).toBe(sent);
});

// The cut has to follow the cleaning. 300 emoji take 600 UTF-16 units, so cutting to 500 first
// would leave none of the letters behind them.
test.each([
  ['20,000 characters', 'v'.repeat(20_000), 'v'.repeat(500)],
  ['501 characters', 'v'.repeat(501), 'v'.repeat(500)],
  ['500 characters once sanitised', '\r\n' + 'v'.repeat(500), 'v'.repeat(500)],
  ['unsafe characters ahead of the cut', '😀'.repeat(300) + 'v'.repeat(600), 'v'.repeat(500)],
])('caps a stored attribution value of %s at 500 characters', async (_case, stored, sent) => {
  session.store = new FakeKeyValueStore({ utm_term: stored });
  expect((await buildCommonHeaders(session)).get('utm_term')).toBe(sent);
});
