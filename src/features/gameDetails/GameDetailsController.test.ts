/*
 * Drives the controller without any screen, with the real repository over a fake data source.
 * Every emitted state is collected in order, so the tests check the whole sequence as well as the
 * last state. The fake also records the queries and alert bodies it receives, which shows when a
 * request was made, repeated or skipped. The alert tests start from a game already loaded.
 */
import { loadTranslations } from '../../app/l10n/translations';
import { GameDetailsRepository } from '../../data/api/GameDetailsRepository';
import { ApiException } from '../../data/http/ApiException';
import type { JsonObject } from '../../data/models/json';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import {
  FakeGameDetailsDataSource,
  gameDetailsData,
} from '../../testing/FakeGameDetailsDataSource';
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';
import { settle } from '../../testing/settle';

import { GameDetailsController } from './GameDetailsController';
import type { GameDetailsState } from './GameDetailsState';

/**
 * The ids are strings, as the reader requires; a numeric one makes the load fail, as a case below
 * shows.
 */
const gameMap: JsonObject = {
  fixtureId: '1300042',
  homeId: '10',
  awayId: '20',
  home: 'Arsenal',
  away: 'Chelsea',
  canListenTip: true,
  somethingElse: 'ignored',
};

let dataSource: FakeGameDetailsDataSource;
let keyValues: FakeKeyValueStore;
let controller: GameDetailsController;
let states: GameDetailsState[];

beforeEach(() => {
  loadTranslations({ languageCode: 'en' });
  keyValues = new FakeKeyValueStore();
  keyValueStorePort.install(keyValues);
  dataSource = new FakeGameDetailsDataSource();
  controller = new GameDetailsController(new GameDetailsRepository(dataSource));
  states = [];
  // Subscribed before any load, so the "loading" that each load emits first is recorded too.
  controller.subscribe((state) => states.push(state));
});

const kinds = () => states.map((state) => state.kind);

/**
 * Throwing on an empty list gives a clear failure and spares the callers a check for undefined.
 */
function latest(): GameDetailsState {
  const state = states.at(-1);
  if (state === undefined) throw new Error('nothing was emitted');
  return state;
}

describe('loading', () => {
  test('a game map: loading, then its details with the game as read, not signed out', async () => {
    const details = gameDetailsData({ leagueId: '71' });
    dataSource.details = details;
    // Not awaited on purpose: the method runs synchronously until the repository call, and by then
    // it has stored the game.
    const load = controller.loadGameDetails(gameMap);
    // The game is held before the request is answered, so the header shows it at once.
    expect(controller.game?.home).toBe('Arsenal');
    await load;
    expect(kinds()).toEqual(['loading', 'loaded']);
    expect(dataSource.queries).toEqual([{ fixture: '1300042', home: '10', away: '20' }]);
    const loaded = latest();
    expect(loaded).toMatchObject({ kind: 'loaded', details, signedOut: false });
    // Only some states carry a gameMap, so the kind is checked to narrow the type.
    const written = loaded.kind === 'loaded' ? loaded.gameMap : {};
    // The input has just six known keys, yet the written map has 19: fields without a value are
    // written as well, and unknown ones are left out.
    expect(Object.keys(written)).toHaveLength(19);
    expect(written).toMatchObject({ fixtureId: '1300042', home: 'Arsenal', canListenTip: true });
    expect(written).not.toHaveProperty('somethingElse');
  });

  test.each([
    ['no game', undefined],
    ['a list', [gameMap]],
    ['a text', 'Arsenal x Chelsea'],
    ['a game with a numeric id', { ...gameMap, fixtureId: 1300042 }],
  ])('%s fails without asking for details and holds no game', async (_case, argument) => {
    // Reading the map throws after "loading" is emitted but before the game is stored, so nothing
    // is held and no request follows.
    await controller.loadGameDetails(argument);
    expect(kinds()).toEqual(['loading', 'failed']);
    expect(controller.game).toBeUndefined();
    expect(dataSource.queries).toEqual([]);
  });

  test('a failed request fails; a retry reuses the game held from the first map', async () => {
    dataSource.details = new Error('down');
    await controller.loadGameDetails(gameMap);
    expect(latest().kind).toBe('failed');
    dataSource.details = gameDetailsData();
    // The different fixture id proves the point: the held game wins over the map given to a later
    // load.
    await controller.loadGameDetails({ ...gameMap, fixtureId: 'other' });
    expect(latest().kind).toBe('loaded');
    expect(dataSource.queries.map((query) => query.fixture)).toEqual(['1300042', '1300042']);
  });

  test('a reply after the page has gone is dropped', async () => {
    const load = controller.loadGameDetails(gameMap);
    // Closed while the request is under way. loadGameDetails has no check of its own, so the base
    // Controller has to drop the late state.
    controller.close();
    await load;
    expect(kinds()).toEqual(['loading']);
  });
});

describe('the tip alert', () => {
  beforeEach(async () => {
    await controller.loadGameDetails(gameMap);
    // Forgets the states of the first load, so each test sees just what the alert caused. The data
    // source still counts that load's query.
    states.length = 0;
  });

  test('success asks the home to reload and shows fresh tabs of the game, now followed', async () => {
    await controller.createTipAlert();
    // createTipAlert does not wait for the reload or for the home mark, so both have to finish
    // before the checks.
    await settle();
    expect(dataSource.alertBodies).toEqual([{ fixtureId: '1300042' }]);
    expect(keyValues.values.get('home_reload')).toBe('true');
    expect(kinds()).toEqual(['loading', 'loaded']);
    // canListenTip is set to false before the reload starts, so the new loaded state already
    // carries it.
    expect(latest()).toMatchObject({ signedOut: false, gameMap: { canListenTip: false } });
    expect(dataSource.queries).toHaveLength(2);
  });

  // Only a 401 asks for sign-in. Any other ApiException returns to the plain loaded state, and an
  // error of another type carries a message to show.
  test.each<[string, Error, Partial<GameDetailsState>]>([
    ['401', new ApiException('Unauthorized', 401), { kind: 'loaded', signedOut: true }],
    ['409', new ApiException('Conflict', 409), { kind: 'loaded', signedOut: false }],
    [
      'another error',
      new Error('offline'),
      { kind: 'alertFailed', message: 'Oops... An unexpected error occurred. Please try again.' },
    ],
  ])('refused with %s: the same tabs, game still to be followed', async (_case, error, shown) => {
    dataSource.alertOutcomes.push(error);
    await controller.createTipAlert();
    await settle();
    expect(kinds()).toEqual([shown.kind]);
    expect(latest()).toMatchObject({ ...shown, gameMap: { canListenTip: true } });
    expect(keyValues.values.has('home_reload')).toBe(false);
    // The one query is from beforeEach: a refusal does not reload, so the details stay the same
    // object and the tabs are kept.
    expect(dataSource.queries).toHaveLength(1);
  });

  test('clearing the prompt re-emits the plain loaded state', async () => {
    dataSource.alertOutcomes.push(new ApiException('Unauthorized', 401));
    await controller.createTipAlert();
    controller.clearAlertPrompt();
    expect(latest()).toMatchObject({ kind: 'loaded', signedOut: false });
  });

  test('a game without fixture id sends an empty one', async () => {
    // A second controller is needed because the shared one already holds a game and would ignore
    // the new map.
    const other = new GameDetailsController(new GameDetailsRepository(dataSource));
    await other.loadGameDetails({ home: 'Santos' });
    await other.createTipAlert();
    expect(dataSource.alertBodies).toEqual([{ fixtureId: '' }]);
  });
});
