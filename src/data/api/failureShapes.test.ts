/*
 * Pins down, case by case, what a caller gets when a request fails: a value, or an error of a
 * given class and text. Each case scripts one reply, makes one data source call and compares the
 * outcome. The letters in the titles name the rule under test: S, V and T are the ways a reply is
 * judged, W means that failures are wrapped in the generic error, and P that they pass unchanged.
 * The scripted reply is shared by the cases, so they must run one after another.
 */
import { installApiFakes } from '../../testing/installApiFakes';
import { startTestServer } from '../../testing/startTestServer';
import type { ScriptedReply, TestServer } from '../../testing/startTestServer';
import { ApiException } from '../http/ApiException';
import { AppException } from '../http/AppException';
import { RequestTimeoutError } from '../http/RequestTimeoutError';
import { storedLoginKey } from '../http/storedKeys';

import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { GameDetailsRemoteDataSource } from './GameDetailsRemoteDataSource';
import { GameStatsRemoteDataSource } from './GameStatsRemoteDataSource';
import { LeagueTipsRemoteDataSource } from './LeagueTipsRemoteDataSource';
import { OddsComparatorRemoteDataSource } from './OddsComparatorRemoteDataSource';
import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';
import { StandingsRemoteDataSource } from './StandingsRemoteDataSource';
import { UserTipsRemoteDataSource } from './UserTipsRemoteDataSource';

let server: TestServer;
/**
 * Read by the server when a request arrives, so a case has to set it before it makes its call.
 */
let nextReply: ScriptedReply = {};

// A reply held back far beyond the short limit of the timeout cases: however busy the machine,
// the limit runs out first (closing the server drops the held reply).
const tooLate: ScriptedReply = { delayMs: 60_000, body: '{}' };
/**
 * Has to stay well below the 60 seconds for which the late reply is held, as each timeout case
 * waits this long.
 */
const timeoutCaseLimitMs = 500;
/**
 * How a wrapped error begins as text. The original error follows in its own string form, so an
 * empty 200 from fetchHome ends in "message: , statusCode: 200".
 */
const wrapped = 'Exception: Ocorreu um erro inesperado: ';
/**
 * "Exception: " occurs twice because requireValidData throws an AppException, which wrapUnexpected
 * turns into text and puts inside a second one.
 */
const noValidData = `${wrapped}Exception: Resposta da API não contém dados válidos.`;

const auth = new AuthRemoteDataSource();
const leagueTips = new LeagueTipsRemoteDataSource();
const gameDetails = new GameDetailsRemoteDataSource();
const profile = new ProfileRemoteDataSource();
const userTips = new UserTipsRemoteDataSource();

/**
 * Either the value the call resolves to, or the class and the opening text of its error. The
 * constructor type takes never[] so that error classes with any parameters fit.
 */
type Outcome =
  { value: unknown } | { error: abstract new (...args: never[]) => Error; text: string };

type Case = {
  readonly shape: string;
  readonly call: () => Promise<unknown>;
  /**
   * Also selects the time limit: only the shared tooLate object gets the short one.
   */
  readonly reply: ScriptedReply;
  /** A silent re-login that cannot succeed, so a 401 turns into the failure reply 999. */
  readonly reloginFails?: boolean;
  readonly outcome: Outcome;
};

// prettier-ignore
const cases: Case[] = [
  { shape: 'S, W: empty 200', call: () => leagueTips.fetchHome(), reply: { body: '' },
    outcome: { error: AppException, text: `${wrapped}message: , statusCode: 200` } },
  { shape: 'S, W: 500', call: () => new GameStatsRemoteDataSource().fetchGameStats('7'),
    reply: { status: 500, body: '{"message":"falhou"}' },
    outcome: { error: AppException, text: `${wrapped}message: {"message":"falhou"}, statusCode: 500` } },
  { shape: 'S, W: the reader fails', call: () => new StandingsRemoteDataSource().fetchStandings('3'),
    reply: { body: '{"standingList": 5}' },
    outcome: { error: AppException, text: `${wrapped}JsonReadError: LeagueStandings.standingList: expected a list, found 5` } },
  { shape: 'S, W: a body that is not JSON', call: () => leagueTips.fetchSpecialEvent(),
    reply: { body: '{broken' }, outcome: { error: AppException, text: `${wrapped}SyntaxError` } },
  { shape: 'S, P: 401', call: () => profile.fetchUserDetails(),
    reply: { status: 401, body: '{"message":"sem sessao"}' },
    outcome: { error: ApiException, text: 'message: {"message":"sem sessao"}, statusCode: 401' } },
  { shape: 'S, P: failed re-login', call: () => userTips.fetchUserTips(), reply: { status: 401 },
    reloginFails: true, outcome: { error: ApiException, text: 'message: null, statusCode: 999' } },
  { shape: 'S, P: timeout', call: () => userTips.fetchUserTips(), reply: tooLate,
    outcome: { error: RequestTimeoutError, text: 'RequestTimeoutError' } },
  { shape: 'V, W: 404', call: () => gameDetails.fetchGameDetails({ fixture: '1' }),
    reply: { status: 404, body: '{}' }, outcome: { error: AppException, text: noValidData } },
  { shape: 'V, W: empty 200', call: () => auth.postLogin({ email: 'a@b.c' }), reply: { body: '' },
    outcome: { error: AppException, text: noValidData } },
  { shape: 'V, W: odds as a map', call: () => new OddsComparatorRemoteDataSource().fetchOddsComparison('1'),
    reply: { body: '{"filters": []}' },
    outcome: { error: AppException, text: `${wrapped}JsonReadError: OddsComparison: expected a list, found an object` } },
  { shape: 'T, W: 201', call: () => leagueTips.sendAppReview('bom'), reply: { status: 201 }, outcome: { value: true } },
  { shape: 'T, W: 500', call: () => leagueTips.sendAppReview('bom'), reply: { status: 500 }, outcome: { value: false } },
  { shape: 'T, W: timeout', call: () => auth.sendPasswordReset({ email: 'a@b.c' }), reply: tooLate,
    outcome: { error: AppException, text: `${wrapped}RequestTimeoutError` } },
  { shape: 'T, P: 500', call: () => profile.sendSupportMessage('ajuda'), reply: { status: 500 },
    outcome: { value: false } },
  { shape: 'T, P: timeout', call: () => profile.sendSupportMessage('ajuda'), reply: tooLate,
    outcome: { error: RequestTimeoutError, text: 'RequestTimeoutError' } },
  { shape: 'push token: 500', call: () => auth.sendFcmToken({ fcmToken: 'push-1' }), reply: { status: 500 },
    outcome: { error: AppException, text: `${wrapped}Exception: Erro ao fazer update do FCM token.` } },
  { shape: 'tip alert: 409', call: () => gameDetails.sendTipAlert({ fixtureId: '9' }),
    reply: { status: 409, reason: 'Conflict', body: '{}' },
    outcome: { error: ApiException, text: 'message: Conflict, statusCode: 409' } },
  { shape: 'tip alert: failed re-login', call: () => gameDetails.sendTipAlert({ fixtureId: '9' }),
    reply: { status: 401 }, reloginFails: true,
    outcome: { error: ApiException, text: 'message: error, statusCode: 999' } },
  { shape: 'tip alert: timeout', call: () => gameDetails.sendTipAlert({ fixtureId: '9' }), reply: tooLate,
    outcome: { error: AppException, text: `${wrapped}RequestTimeoutError` } },
];

beforeAll(async () => {
  server = await startTestServer(() => nextReply);
});
afterAll(() => server.close());

test.each(cases)('$shape', async ({ call, reply, reloginFails, outcome }) => {
  // Compared by identity, so another reply with a long delay would run under the default limit and
  // not time out after half a second.
  const fakes =
    reply === tooLate
      ? installApiFakes(server.baseUrl, timeoutCaseLimitMs)
      : installApiFakes(server.baseUrl);
  // Must follow installApiFakes, since it writes to the credentials of the fakes just installed.
  // The other 401 case stores no login, so its reply comes through with its own status.
  if (reloginFails) await fakes.credentials.set(storedLoginKey, '');
  nextReply = reply;
  const result = call();
  if ('value' in outcome) {
    await expect(result).resolves.toBe(outcome.value);
    return;
  }
  // Turns the rejection into a plain value so that class and text are checked on one error. A call
  // that wrongly succeeds gives undefined and fails the class check.
  const error: unknown = await result.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(outcome.error);
  // Compares only as many characters as the case lists. "RequestTimeoutError" has 19, so the first
  // 19 are compared and the rest may vary; "SyntaxError" likewise matches whatever detail the JSON
  // parser adds.
  expect(String(error).slice(0, outcome.text.length)).toBe(outcome.text);
});
