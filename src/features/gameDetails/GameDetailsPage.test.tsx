/*
 * Drives the whole details page, with real controllers and repositories over fake data sources.
 * The tests press what a user would press, let pending work settle, then check the screen against
 * the requests the fakes recorded. Most of them follow the tip alert: sent, refused with 401, or
 * failed in another way. The sign-in sheet is a mock whose result says whether the user signed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { AppToastHost } from '../../app/ui/feedback/AppToastHost';
import { GameDetailsRepository } from '../../data/api/GameDetailsRepository';
import { GameStatsRepository } from '../../data/api/GameStatsRepository';
import { ApiException } from '../../data/http/ApiException';
import type { JsonObject } from '../../data/models/json';
import { hapticsPort } from '../../platform/haptics/haptics';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import {
  FakeGameDetailsDataSource,
  FakeStatisticsDataSource,
  gameDetailsData,
} from '../../testing/FakeGameDetailsDataSource';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { shownImageUrls } from '../../testing/networkImages';
import { openAuthSheet } from '../account';

import { GameDetailsPage } from './GameDetailsPage';

// Jest lifts these mock calls above the imports, so the page and this test both get the mocked
// openAuthSheet.
jest.mock('../account', () => ({ openAuthSheet: jest.fn() }));
const authSheet = jest.mocked(openAuthSheet);

// Fixes the fallback picture's address so that the test without a venue can expect it exactly.
jest.mock('../../config/settings', () => ({
  settings: { fallbackVenueImageUrl: 'http://h/stadium.png' },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * canListenTip makes the page offer "Notify me" while the tip is not ready; most tests here start
 * from that button.
 */
const game: JsonObject = {
  fixtureId: '1300042',
  homeId: '10',
  awayId: '20',
  home: 'Arsenal',
  away: 'Chelsea',
  venueImageUrl: 'http://h/venue.png',
  canListenTip: true,
};

/**
 * The assistant's message for a followed game whose tip is not ready.
 */
const alertCreated =
  'Tips are still being analyzed. I will notify you as soon as the tip is available.';

let dataSource: FakeGameDetailsDataSource;
let statistics: FakeStatisticsDataSource;
let keyValues: FakeKeyValueStore;

// Each test gets new fakes, so recorded requests and stored values start empty.
beforeEach(async () => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  await installRemoteConfig({});
  hapticsPort.install(new FakeHaptics());
  keyValues = new FakeKeyValueStore();
  keyValueStorePort.install(keyValues);
  dataSource = new FakeGameDetailsDataSource();
  // Not ready, for a signed-in user: together with canListenTip in the game map this gives the
  // notify offer.
  dataSource.details = gameDetailsData({ tipIsAvailable: false, isUserLogged: true });
  statistics = new FakeStatisticsDataSource();
  // The reset also drops calls and results left by an earlier test. Resolving to false, a
  // dismissed sheet, is the default.
  authSheet.mockReset().mockResolvedValue(false);
});

afterEach(() => jest.useRealTimers());

/**
 * Advances no time, but the async act lets promise chains and timers due now run, such as a load
 * or an alert.
 */
const settled = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });

/**
 * Replaces just the two dependencies that fetch data and keeps the rest of the app's own. The
 * toast host sits beside the page because the error toast appears there and not in the page.
 */
async function renderPage(gameDetails: JsonObject | undefined) {
  const dependencies = {
    ...createAppDependencies(),
    gameDetails: { dataSource, repository: new GameDetailsRepository(dataSource) },
    gameStats: { dataSource: statistics, repository: new GameStatsRepository(statistics) },
  };
  await render(
    <DependencyList dependencies={dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <GameDetailsPage gameDetails={gameDetails} />
          <AppToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </DependencyList>,
  );
  // The page starts in its loading state; after this the first load has ended, in success or
  // failure.
  await settled();
}

/**
 * getByRole throws when the button is missing, so each use also checks that the alert is on offer.
 * Both helpers look the element up anew, which matters once the tabs are rebuilt.
 */
const notifyMe = () => fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
const tab = (name: string) => screen.getByRole('tab', { name });

test('shows the match over its venue and the four tabs in order', async () => {
  await renderPage(game);
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.getByText('Chelsea')).toBeOnTheScreen();
  for (const label of ['AI Analysis', 'Stats', 'Table', 'Odds Comparator']) {
    // A label may be on the screen more than once, so one match or more is enough.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  // A single entry also shows that opening the page loads the details once.
  expect(dataSource.queries).toEqual([{ fixture: '1300042', home: '10', away: '20' }]);
});

test('a game without names or venue shows "Home", "Away" and the stock venue picture', async () => {
  await renderPage({ fixtureId: '1300042' });
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(screen.getByText('Away')).toBeOnTheScreen();
  // The venue picture is the first image of the page, behind the teams.
  expect(shownImageUrls()[0]).toBe('http://h/stadium.png');
});

test('without a game: the error panel and an empty header; retry fails the same way', async () => {
  await renderPage(undefined);
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // The game could not be read, so there is no header content and no picture.
  expect(shownImageUrls()).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settled();
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // Reading the game fails before the repository is called, and no game is kept, so the retry
  // reads it again and fails at the same step.
  expect(dataSource.queries).toEqual([]);
});

test('a sent alert asks the home to reload and shows the game as followed', async () => {
  await renderPage(game);
  await notifyMe();
  await settled();
  expect(keyValues.values.get('home_reload')).toBe('true');
  // One request from opening the page and one from the reload after the alert.
  expect(dataSource.queries).toHaveLength(2);
  await act(async () => {
    // The message has 81 characters, so typing takes 3240 ms; the extra millisecond passes its
    // end.
    jest.advanceTimersByTime(alertCreated.length * 40 + 1);
  });
  expect(screen.getByText(alertCreated)).toBeOnTheScreen();
  // The fake's details still say that the tip is not ready. The button goes because the controller
  // set canListenTip to false on the game it holds.
  expect(screen.queryByRole('button', { name: 'Notify me' })).not.toBeOnTheScreen();
});

test('a tab loads when it is first chosen and keeps its data; a sent alert builds new tabs', async () => {
  await renderPage(game);
  // The page opens on the AI tab, so the statistics have not been asked for yet.
  expect(statistics.statsRequests).toEqual([]);

  await fireEvent.press(tab('Stats'));
  await settled();
  expect(statistics.statsRequests).toEqual(['1300042']);
  await fireEvent.press(tab('AI Analysis'));
  await fireEvent.press(tab('Stats'));
  await settled();
  // Still one request: the tab stayed alive while another one was shown.
  expect(statistics.statsRequests).toEqual(['1300042']);

  // "Notify me" is on this tab, so it has to be chosen before the alert can be sent.
  await fireEvent.press(tab('AI Analysis'));
  await notifyMe();
  await settled();
  expect(dataSource.queries).toHaveLength(2);
  expect(tab('AI Analysis')).toBeSelected();
  // The reload has built new tabs, but their statistics wait until the tab is chosen; the press
  // below brings the count to two.
  expect(statistics.statsRequests).toHaveLength(1);
  await fireEvent.press(tab('Stats'));
  await settled();
  expect(statistics.statsRequests).toHaveLength(2);
});

describe('an alert refused with 401 opens the sign-in sheet once', () => {
  // Queues one refusal, so a second alert in the same test goes through. This runs after the outer
  // beforeEach, which creates the data source.
  beforeEach(() => dataSource.alertOutcomes.push(new ApiException('Unauthorized', 401)));

  test('signed in there, the alert is sent again for the same game', async () => {
    authSheet.mockResolvedValue(true);
    await renderPage(game);
    await notifyMe();
    await settled();
    expect(authSheet).toHaveBeenCalledTimes(1);
    // The first body was refused and the second sent after signing in; both carry the same
    // fixture.
    expect(dataSource.alertBodies).toEqual([{ fixtureId: '1300042' }, { fixtureId: '1300042' }]);
    expect(keyValues.values.get('home_reload')).toBe('true');
  });

  test('dismissed, the page stays as it was', async () => {
    await renderPage(game);
    await notifyMe();
    await settled();
    expect(authSheet).toHaveBeenCalledTimes(1);
    expect(dataSource.alertBodies).toHaveLength(1);
    // The refused alert does not reload the details, so the request from opening the page stands
    // alone.
    expect(dataSource.queries).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Notify me' })).toBeOnTheScreen();
  });
});

// The controller tells the cases apart by type: an ApiException other than 401 returns to the
// plain loaded state, while any other error carries a message for the toast. A null toast means
// that none is expected.
test.each<[string, Error, string | null]>([
  ['another status shows nothing', new ApiException('Conflict', 409), null],
  [
    'another error shows the error toast',
    new Error('offline'),
    'Oops... An unexpected error occurred. Please try again.',
  ],
])('%s', async (_case, error, toast) => {
  // Queued before the render but used up by the alert, since loading the page sends none.
  dataSource.alertOutcomes.push(error);
  await renderPage(game);
  await notifyMe();
  await settled();
  expect(authSheet).not.toHaveBeenCalled();
  if (toast === null) expect(screen.queryByText(/Oops/)).not.toBeOnTheScreen();
  else expect(screen.getByText(toast)).toBeOnTheScreen();
  // A failed alert sets canListenTip back to true, so the user can try again.
  expect(screen.getByRole('button', { name: 'Notify me' })).toBeOnTheScreen();
});
