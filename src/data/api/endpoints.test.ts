/*
 * Runs the remote data sources end to end against a local backend that is started once for the
 * whole suite. The setup signs in, puts the token into the shared session and loads the home,
 * whose games supply the ids for the later tests. The tests share that session and the backend's
 * state, so their order matters: the account deletion comes last because it replaces and then
 * clears the token the others depend on.
 */
import type { RunningServer } from '../../../dev-backend/server';
import { startStandIn } from '../../../dev-backend/testing/standInClient';
import { installApiFakes, testHardAuthentication } from '../../testing/installApiFakes';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { ApiException } from '../http/ApiException';
import { ApiSession } from '../http/ApiSession';
import { AppException } from '../http/AppException';
import type { HomeData } from '../models/HomeData';
import { SessionStore } from '../session/SessionStore';

import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { GameDetailsRemoteDataSource } from './GameDetailsRemoteDataSource';
import { GameStatsRemoteDataSource } from './GameStatsRemoteDataSource';
import { LeagueTipsRemoteDataSource } from './LeagueTipsRemoteDataSource';
import { MatchStatisticsRemoteDataSource } from './MatchStatisticsRemoteDataSource';
import { MultipleOfDayRemoteDataSource } from './MultipleOfDayRemoteDataSource';
import { OddsComparatorRemoteDataSource } from './OddsComparatorRemoteDataSource';
import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';
import { StandingsRemoteDataSource } from './StandingsRemoteDataSource';
import { UserTipsRemoteDataSource } from './UserTipsRemoteDataSource';

// Every endpoint against the stand-in backend, signed in as the demo user.
let standIn: RunningServer;
let home: HomeData;

const auth = new AuthRemoteDataSource();
const leagueTips = new LeagueTipsRemoteDataSource();
const gameDetails = new GameDetailsRemoteDataSource();
const profile = new ProfileRemoteDataSource();

/**
 * Flattens the rounds into one list of games. It reads the home at call time, so it can only be
 * used once the setup has finished.
 */
function comingGames() {
  return home.nextGames.flatMap((round) => round.games);
}

beforeAll(async () => {
  installNodeFetch();
  standIn = await startStandIn({ hardAuthentication: testHardAuthentication });
  // Allows each request ten seconds, far more than the half second used by the timeout cases of
  // the failure tests.
  installApiFakes(standIn.url, 10_000);
  SessionStore.resetInstance();
  const session = await auth.postLogin({ email: 'demo@zubrix.app', password: 'zubrix-demo' });
  // Has to precede fetchHome, because the first test expects the home as a signed-in user sees it.
  ApiSession.instance.token = session.token;
  home = await leagueTips.fetchHome();
});
afterAll(() => standIn.close());

test('reads the home and the special event for the signed-in user', async () => {
  expect(home.isUserLogged).toBe(true);
  expect(comingGames().length).toBeGreaterThan(0);
  const event = await leagueTips.fetchSpecialEvent();
  expect(event.nextGames.length).toBeGreaterThan(0);
});

test('reads every match record of a coming game', async () => {
  // An empty home makes this undefined, and the test then fails on reading fixtureId.
  const game = comingGames()[0]!;
  const details = await gameDetails.fetchGameDetails({
    fixture: game.fixtureId,
    home: game.homeId,
    away: game.awayId,
  });
  expect(details.allOdds.length).toBeGreaterThan(0);
  const stats = await new GameStatsRemoteDataSource().fetchGameStats(game.fixtureId!);
  expect(stats.winProbability).not.toBeNull();
  const odds = await new OddsComparatorRemoteDataSource().fetchOddsComparison(game.fixtureId!);
  expect(odds.filters.length).toBeGreaterThan(0);
  const standings = await new StandingsRemoteDataSource().fetchStandings(game.leagueId!);
  expect(standings.standingList?.length).toBeGreaterThan(0);
  const multiple = await new MultipleOfDayRemoteDataSource().fetchMultipleOfDay();
  expect(multiple.tips?.length).toBeGreaterThan(0);
});

test('reads the account and its tips, and a finished game of them', async () => {
  expect((await profile.fetchUserDetails()).email).toBe('demo@zubrix.app');
  const tips = await new UserTipsRemoteDataSource().fetchUserTips();
  // Takes the first solved tip, as its game is expected to have events; with no solved tip, the
  // lookup below throws.
  const resolved = tips.games.find((entry) => entry.tip.solved);
  const statistics = await new MatchStatisticsRemoteDataSource().fetchMatchStatistics(
    resolved!.game.fixtureId!,
  );
  expect(statistics.events?.length).toBeGreaterThan(0);
});

test('sends the account actions', async () => {
  await expect(leagueTips.sendAppReview('Muito bom')).resolves.toBe(true);
  await expect(profile.sendSupportMessage('Preciso de ajuda')).resolves.toBe(true);
  // Success has no value here, while the other three calls resolve to true; a failure would reject
  // instead.
  await expect(auth.sendFcmToken({ fcmToken: 'push-1' })).resolves.toBeUndefined();
  await expect(auth.sendPasswordReset({ email: 'demo@zubrix.app' })).resolves.toBe(true);
});

test('sends a tip alert once; the second answer is the conflict', async () => {
  // The game must accept alerts and have no tip from this user yet, or the first alert could
  // already be refused.
  const game = comingGames().find(
    (coming) => coming.canListenTip && !coming.userAlreadyGeneratedTip,
  );
  const alert = { fixtureId: game!.fixtureId };
  await expect(gameDetails.sendTipAlert(alert)).resolves.toBe(true);
  // The promise is kept so that both checks below look at the same request; calling again would
  // send a third alert.
  const conflict = gameDetails.sendTipAlert(alert);
  await expect(conflict).rejects.toBeInstanceOf(ApiException);
  await expect(conflict).rejects.toMatchObject({ message: 'Conflict', statusCode: 409 });
});

test('signs up, deletes the account, and that account can no longer log in', async () => {
  const login = { email: 'nova@zubrix.app', password: 'senha-nova-1' };
  const session = await auth.postSignUp({
    name: 'Nova',
    ...login,
    phoneNumber: '11999990000',
    fireInstallId: null,
  });
  // Swaps the demo user's token for the new account's, so that the deletion below hits the new
  // account.
  ApiSession.instance.token = session.token;
  await expect(profile.sendDeleteAccount()).resolves.toBe(true);
  // Reuses the same email and password, so the refusal can be put down to the deletion and not to
  // a mistyped login.
  const again = auth.postLogin({ ...login, fcmToken: null, fireInstallId: null });
  await expect(again).rejects.toBeInstanceOf(AppException);
});
