/*
 * Drives a real LeagueTipsController against a fake repository and checks the states it emits when
 * loading, filtering by league and creating tip alerts. The setup collects the emissions in one
 * list, which the helpers read from its end, while the chosen leagues come from the controller's
 * current state and the marked games from the repository's own data. The fixture can be followed
 * by hand: three games in two rounds, and three leagues.
 */
import { loadTranslations } from '../../app/l10n/translations';
import type { ChipOption } from '../../app/ui/controls/ChipOption';
import { ApiException } from '../../data/http/ApiException';
import { ApiSession } from '../../data/http/ApiSession';
import { HomeDataJson } from '../../data/models/HomeData';
import type { JsonObject } from '../../data/models/json';
import { log } from '../../platform/log';
import { FakeLeagueTipsRepository } from '../../testing/FakeLeagueTipsRepository';
import { leagueTipsGame } from '../../testing/gameFixtures';
import { installRemoteConfig } from '../../testing/installRemoteConfig';

import { LeagueTipsController } from './LeagueTipsController';
import type { LeagueTipsState } from './LeagueTipsState';

/**
 * The values are spread last, so a test can override any default. A game built without flags has
 * no canListenTip key at all.
 */
function game(fixtureId: string, leagueId: string, values: JsonObject = {}): JsonObject {
  return { fixtureId, leagueId, home: `Home ${fixtureId}`, away: `Away ${fixtureId}`, ...values };
}

/**
 * Laid out so that each league filters differently: L1 plays only in the first round, L2 in both
 * and L3 in none. The tip alert tests read the flags of games 1 and 3 back.
 */
const homeJson: JsonObject = {
  isPremium: false,
  gamesWithFreeTips: [game('f1', 'L1', { canListenTip: true })],
  leagues: [
    { leagueId: 'L1', name: 'Premier League' },
    { leagueId: 'L2', name: 'La Liga' },
    { leagueId: 'L3', name: 'Serie A' },
  ],
  nextGames: [
    { round: '2024-05-01', games: [game('1', 'L1', { canListenTip: true }), game('2', 'L2')] },
    { round: '2024-05-08', games: [game('3', 'L2', { canListenTip: true })] },
  ],
};

let repository: FakeLeagueTipsRepository;
let controller: LeagueTipsController;
let states: LeagueTipsState[];

beforeEach(async () => {
  loadTranslations({ languageCode: 'en' });
  await installRemoteConfig({ show_ads: 'true' });
  // Signed in by default, because without a token a tip alert stops at the sign-in request; the
  // signed-out tests overwrite this.
  ApiSession.instance.token = 'session-token';
  repository = new FakeLeagueTipsRepository();
  // Parsed anew for each test, since marks made during a test show up in the repository's own
  // data.
  repository.home = HomeDataJson.fromJson(homeJson);
  controller = new LeagueTipsController(repository);
  states = [];
  // Subscribed before any load, so that the loading state is caught. Subscribing adds no entry by
  // itself: the first load test expects exactly loading, then loaded.
  controller.subscribe((state) => states.push(state));
});

/**
 * Throws on an empty list, so a test in which nothing was emitted stops with that message.
 */
function latest(): LeagueTipsState {
  const state = states.at(-1);
  if (state === undefined) throw new Error('nothing was emitted');
  return state;
}

// The fixture ids of the games of each shown round.
function shownGames(state: LeagueTipsState = latest()): (string | null)[][] {
  // Accepts any state that carries rounds, not just loaded, since message and openGame states show
  // the list too. Unfiltered, the fixture gives [['1', '2'], ['3']].
  if (!('rounds' in state)) throw new Error(`the ${state.kind} state shows no rounds`);
  return state.rounds.map((round) => round.games.map((shown) => shown.fixtureId));
}

/**
 * isSelected is the chip's look at the moment of the tap: false asks for the league to be chosen,
 * true for the choice to be undone.
 */
function chip(leagueId: string, isSelected = false): ChipOption {
  return { value: leagueId, label: leagueId, imageUrl: '', isSelected, showDot: false };
}

function selectedLeagues(): (string | null)[] {
  // Any kind other than loaded counts as having no selection.
  const leagues = controller.state.kind === 'loaded' ? controller.state.homeData?.leagues : [];
  return (leagues ?? []).filter((league) => league.selected === true).map((l) => l.leagueId);
}

function storedGame(fixtureId: string) {
  // Searches only the next games, not the free ones, and gives undefined when no round has the id.
  return repository.home?.nextGames
    .flatMap((round) => round.games)
    .find((shown) => shown.fixtureId === fixtureId);
}

describe('load', () => {
  test.each([
    ['the home', false],
    ['the special event', true],
  ])('loads %s, emitting loading then the loaded lists', async (_name, isSpecialPage) => {
    // Without rounds, the special event's data differs from the home's, so loading the wrong one
    // would fail the rounds check.
    repository.specialEvent = HomeDataJson.fromJson({ ...homeJson, nextGames: [] });
    const expected = isSpecialPage ? repository.specialEvent : repository.home;
    await controller.load(isSpecialPage);

    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(latest()).toMatchObject({ homeData: expected, needsLogin: false });
    expect(latest()).toHaveProperty('rounds', expected?.nextGames);
    // The fixture gives f1 no league name, and the emitted game carries null for it, not the name
    // that L1 has in the leagues list.
    expect(latest()).toHaveProperty('freeGames', [
      expect.objectContaining({ fixtureId: 'f1', leagueName: null }),
    ]);
    expect(controller.isSpecialPage).toBe(isSpecialPage);
    expect(controller.shouldHideAds()).toBe(false);
  });

  test('a failed request gives the empty loaded state, and the ads gate still hides the banner', async () => {
    await controller.load(false);
    // An undefined home is the fake's failed request. After the first load the ads gate answers
    // false, as the test above shows, so the true at the end comes from the second load.
    repository.home = undefined;
    await controller.load(false);

    expect(latest()).toEqual({
      kind: 'loaded',
      freeGames: [],
      rounds: [],
      homeData: undefined,
      needsLogin: false,
    });
    expect(controller.shouldHideAds()).toBe(true);
  });

  test('an error while the data is applied gives the failed state', async () => {
    // A rejected promise, unlike an undefined result, is what ends in the failed state.
    jest.spyOn(repository, 'getHome').mockRejectedValue(new Error('unreadable'));
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    await controller.load(false);
    expect(latest()).toEqual({ kind: 'failed' });
    expect(debug).toHaveBeenCalledWith('Could not apply the league tips data: Error: unreadable');
  });

  test('a controller closed while a load or a tip alert is under way emits nothing more', async () => {
    // Not awaited, so that close lands while the load is under way. By then loading has already
    // been emitted, which is why it is the one state left at the end.
    const loading = controller.load(false);
    controller.close();
    await loading;
    // Makes the alert fail, so that the error path is also shown to stay quiet after close.
    repository.tipAlertFailure = new Error('offline');
    await controller.createTipAlert(leagueTipsGame({ fixtureId: '1' }));
    controller.clearSignals();

    expect(states.map((state) => state.kind)).toEqual(['loading']);
  });
});

describe('league filter', () => {
  // Returns the promise, so Jest waits for the load before each filter test.
  beforeEach(() => controller.load(false));

  // L1 has only game 1, so the second round is kept as an empty list. L3 matches nothing in either
  // round, and then the outer list itself is empty, not [[], []].
  test.each([
    ['a league shows only its games', 'L2', [['2'], ['3']]],
    ['a round without a game of the league stays, empty', 'L1', [['1'], []]],
    ['a league with no games gives no rounds', 'L3', []],
  ])('%s', (_name, leagueId, shown) => {
    controller.selectLeague(chip(leagueId));
    expect(shownGames()).toEqual(shown);
    expect(selectedLeagues()).toEqual([leagueId]);
  });

  test('choosing another chip moves the selection; the same chip again shows every game', () => {
    controller.selectLeague(chip('L1'));
    controller.selectLeague(chip('L2'));
    expect(selectedLeagues()).toEqual(['L2']);

    controller.selectLeague(chip('L2', true));
    expect(shownGames()).toEqual([['1', '2'], ['3']]);
    expect(selectedLeagues()).toEqual([]);
  });

  // Game 3 can be followed and ends in a message, game 2 cannot and is opened, and the 401 goes
  // back to loaded. The filter has to survive each of these emissions.
  test('clearSignals and every tip alert state keep showing only the selected league', async () => {
    controller.selectLeague(chip('L2'));
    controller.clearSignals();
    expect(shownGames()).toEqual([['2'], ['3']]);

    await controller.createTipAlert(leagueTipsGame({ fixtureId: '3', canListenTip: true }));
    expect(latest()).toMatchObject({ kind: 'message', success: true });
    expect(shownGames()).toEqual([['2'], ['3']]);

    await controller.createTipAlert(leagueTipsGame({ fixtureId: '2' }));
    expect(latest()).toMatchObject({ kind: 'openGame' });
    expect(shownGames()).toEqual([['2'], ['3']]);

    repository.tipAlertFailure = new ApiException('Unauthorized', 401);
    await controller.createTipAlert(leagueTipsGame({ fixtureId: '2' }));
    expect(latest()).toMatchObject({ kind: 'loaded', needsLogin: true });
    expect(shownGames()).toEqual([['2'], ['3']]);
  });

  test('a new load shows every round with no chip selected', async () => {
    controller.selectLeague(chip('L2'));
    // New objects, as a new answer would bring; with the old ones, L2 could still carry its
    // selected mark.
    repository.home = HomeDataJson.fromJson(homeJson);
    await controller.load(false);
    // Makes one more emission after the load, to show that the filter is gone for later states too
    // and not just for the load's own.
    controller.clearSignals();

    expect(shownGames()).toEqual([['1', '2'], ['3']]);
    expect(selectedLeagues()).toEqual([]);
  });
});

describe('tip alert', () => {
  beforeEach(() => controller.load(false));

  // The empty text counts as signed out just as a missing token does.
  test.each([undefined, ''])(
    'signed out (token %p) asks for sign-in and sends nothing',
    async (token) => {
      ApiSession.instance.token = token;
      await controller.createTipAlert(leagueTipsGame({ fixtureId: '1', canListenTip: true }));

      expect(latest()).toMatchObject({ kind: 'loaded', needsLogin: true });
      expect(shownGames()).toEqual([['1', '2'], ['3']]);
      // No body was recorded, so the token is checked before the request and not learned from a
      // refusal.
      expect(repository.tipAlertBodies).toEqual([]);
    },
  );

  test('a game that can be followed is marked as followed and the success message emitted', async () => {
    await controller.createTipAlert(leagueTipsGame({ fixtureId: '1', canListenTip: true }));

    expect(repository.tipAlertBodies).toEqual([{ fixtureId: '1' }]);
    expect(latest()).toMatchObject({
      kind: 'message',
      message: 'Alerta criado com sucesso!',
      success: true,
    });
    // The stored game changes along with the message: once followed, it can no longer be followed.
    expect(storedGame('1')).toMatchObject({ canListenTip: false, userAlreadyGeneratedTip: true });
  });

  // Two ways to the same end: a ready tip is opened even though canListenTip is true, and a null
  // flag counts as not followable.
  test.each([
    ['whose tip is ready', { tipsAvailable: true, canListenTip: true }],
    ['that cannot be followed', { canListenTip: null }],
  ])('a game %s is marked and opened', async (_name, flags) => {
    const tapped = leagueTipsGame({ fixtureId: '3', ...flags });
    await controller.createTipAlert(tapped);

    expect(latest()).toMatchObject({ kind: 'openGame', game: tapped });
    // canListenTip stays true here, whatever the tapped copy says, because opening a game sets
    // only the generated mark.
    expect(storedGame('3')).toMatchObject({ canListenTip: true, userAlreadyGeneratedTip: true });
  });

  test('a game without a fixture id is sent with the empty text, and no game is marked', async () => {
    await controller.createTipAlert(leagueTipsGame({ canListenTip: true }));

    expect(repository.tipAlertBodies).toEqual([{ fixtureId: '' }]);
    expect(latest()).toMatchObject({ kind: 'message', success: true });
    // The empty id matches no game of the fixture, so game 1 keeps its flags although the alert
    // itself succeeded.
    expect(storedGame('1')).toMatchObject({ canListenTip: true, userAlreadyGeneratedTip: null });
  });

  // Both failures are ApiExceptions and end in loaded with no message; the status alone decides
  // needsLogin.
  test.each([
    ['a 401 asks for sign-in', new ApiException('Unauthorized', 401), true],
    ['another status shows the content again', new ApiException('Server Error', 500), false],
  ])('%s', async (_name, failure, needsLogin) => {
    repository.tipAlertFailure = failure;
    await controller.createTipAlert(leagueTipsGame({ fixtureId: '1', canListenTip: true }));

    expect(latest()).toMatchObject({ kind: 'loaded', needsLogin });
    // A refused alert leaves the game open to being followed, so the mark must wait for the
    // request to succeed.
    expect(storedGame('1')).toMatchObject({ canListenTip: true });
  });

  test('any other error emits the generic error message', async () => {
    // A plain Error carries no status and takes its own path, to a message with success false
    // instead of the loaded state.
    repository.tipAlertFailure = new Error('offline');
    await controller.createTipAlert(leagueTipsGame({ fixtureId: '1', canListenTip: true }));

    expect(latest()).toMatchObject({
      kind: 'message',
      message: 'Oops... An unexpected error occurred. Please try again.',
      success: false,
    });
  });
});

// Neither clearSignals call has a signal to clear, and both still emit: after loading and loaded,
// two more loaded states show that equal ones are not merged.
test('every emission is a new state, even with the same values', async () => {
  await controller.load(false);
  controller.clearSignals();
  controller.clearSignals();
  expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded', 'loaded', 'loaded']);
});
