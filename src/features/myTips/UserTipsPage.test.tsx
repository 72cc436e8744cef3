/*
 * Renders the whole My Tips page with the real controller and repositories over fake data sources,
 * and checks what the user sees and how many requests were made. Each test chooses a reply, lets
 * renderPage finish the first load, then acts through chips, presses, the refresh handler or a
 * sign-in signal. Changing source.reply afterwards decides what the next load gets. Timers are
 * fake throughout, so pending work and the hint's timeout move only when a test advances them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { SheetHost } from '../../app/ui/sheets/SheetHost';
import { GameStatsRepository } from '../../data/api/GameStatsRepository';
import { MatchStatisticsRepository } from '../../data/api/MatchStatisticsRepository';
import { UserTipsRepository } from '../../data/api/UserTipsRepository';
import { ApiException } from '../../data/http/ApiException';
import { UserTipsDataJson } from '../../data/models/UserTipsData';
import type { JsonObject } from '../../data/models/json';
import { notifySignIn } from '../../data/session/signInEvents';
import { bannerAdsPort } from '../../platform/bannerAds/bannerAds';
import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeBannerAds } from '../../testing/FakeBannerAds';
import { FakeStatisticsDataSource } from '../../testing/FakeGameDetailsDataSource';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { FakeUserTipsSource } from '../../testing/FakeUserTipsSource';
import { PlainSheetFrame } from '../../testing/PlainSheetFrame';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { dismissTopSheet } from '../../testing/renderWithSheets';
import { openAuthSheet } from '../account';

import { UserTipsPage } from './UserTipsPage';

// The sign-in sheet is replaced by a mock, so a test decides what it resolves to and when.
jest.mock('../account', () => ({ openAuthSheet: jest.fn() }));
const authSheet = jest.mocked(openAuthSheet);

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const hint = 'Press and hold to view game statistics.';

/**
 * The extra fields are spread last, so a test can override a default. The fixture id comes from
 * the home team, as in "Arsenal-id", which the long-press test relies on.
 */
function entry(home: string, tip: JsonObject, game: JsonObject = {}): JsonObject {
  return {
    game: {
      fixtureId: `${home}-id`,
      home,
      away: 'Visitors',
      leagueName: 'Premier League',
      ...game,
    },
    tip: { tipDetail: `${home} to win - 1.80`, ...tip },
  };
}

/**
 * Premium by default, which keeps banners out of the tests that are not about them.
 */
const tipsReply = (games: JsonObject[], isPremium: boolean | null = true) =>
  UserTipsDataJson.fromJson({ games, isPremium });

/**
 * One live tip, one pending (no flags) and three resolved. Of the resolved ones Chelsea has no
 * time, and the other two arrive oldest first, so the reply order cannot pass for the sorted one.
 */
const everyStatus = tipsReply([
  entry('Arsenal', { live: true }),
  entry('Everton', {}),
  entry('Fulham', { solved: true }, { timestampDate: 300 }),
  entry('Chelsea', { solved: true }),
  entry('Burnley', { solved: true }, { timestampDate: 500 }),
]);

/**
 * The async act also lets settled promises run their follow-ups, so wait(0) is enough to see the
 * result of a fake request.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The fakes are installed before the render, because the page starts its load as soon as it
 * mounts. On return the first reply has been handled, so source.requests is already 1.
 */
async function renderPage(reply: FakeUserTipsSource['reply']) {
  const source = new FakeUserTipsSource();
  source.reply = reply;
  const haptics = new FakeHaptics();
  const bannerAds = new FakeBannerAds();
  hapticsPort.install(haptics);
  bannerAdsPort.install(bannerAds);
  const statistics = new FakeStatisticsDataSource();
  // The later keys replace the app's own entries. Both statistics repositories share one fake,
  // which records their requests in separate lists.
  const dependencies = {
    ...createAppDependencies(),
    userTips: { dataSource: source, repository: new UserTipsRepository(source) },
    gameStats: { dataSource: statistics, repository: new GameStatsRepository(statistics) },
    matchStatistics: {
      dataSource: statistics,
      repository: new MatchStatisticsRepository(statistics),
    },
  };
  await render(
    <DependencyList dependencies={dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <UserTipsPage />
        <SheetHost Frame={PlainSheetFrame} />
      </SafeAreaProvider>
    </DependencyList>,
  );
  await wait(0);
  // user-event pauses between steps; with fake timers it has to advance them itself or a press
  // would never finish.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  return { source, haptics, bannerAds, statistics, user };
}

const chip = (label: string) => screen.getByRole('button', { name: label });
// The home teams of the cards on screen, top to bottom.
const shownTeams = () =>
  screen
    .queryAllByText(/^(Arsenal|Everton|Fulham|Chelsea|Burnley)$/)
    .map((name) => name.props.children as string);

beforeEach(async () => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  // An empty config leaves show_ads unset; the banner tests install their own before rendering.
  await installRemoteConfig({});
  // The reset drops calls and implementations left by an earlier test; by default the sheet closes
  // without a sign-in.
  authSheet.mockReset().mockResolvedValue(false);
});

afterEach(async () => {
  // Lets the last hint go before the next test.
  await wait(5000);
  // Comes last, since the wait above needs the fake timers.
  jest.useRealTimers();
});

describe('status chips', () => {
  test('the page opens on pending; live carries the dot; resolved lists newest first', async () => {
    const { user } = await renderPage(everyStatus);
    expect(screen.getByRole('header', { name: 'My Tips' })).toBeOnTheScreen();
    expect(chip('pending')).toBeSelected();
    expect(chip('live')).not.toBeSelected();
    expect(shownTeams()).toEqual(['Everton']);

    await user.press(chip('resolved'));
    // Times 500, 300 and none: the tip without a time goes last.
    expect(shownTeams()).toEqual(['Burnley', 'Fulham', 'Chelsea']);
    await user.press(chip('live'));
    expect(shownTeams()).toEqual(['Arsenal']);
  });

  test('each choice of live tells the long press, also when live is already chosen', async () => {
    const { user } = await renderPage(everyStatus);
    await user.press(chip('resolved'));
    expect(screen.queryByText(hint)).not.toBeOnTheScreen();

    await user.press(chip('live'));
    expect(screen.getByText(hint)).toBeOnTheScreen();
    await wait(4400);
    expect(screen.queryByText(hint)).not.toBeOnTheScreen();

    // The selected label does not change here, so the hint has to come from the press itself.
    await user.press(chip('live'));
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  test.each([
    ['pending', 'Everton', 'game'],
    ['live', 'Arsenal', 'match'],
    ['resolved', 'Fulham', 'match'],
  ])('a long press under %s opens the %s statistics of %s', async (label, team, sheet) => {
    const { user, haptics, statistics } = await renderPage(everyStatus);
    await user.press(chip(label));
    // Counted after the chip press, so that only the long press is measured.
    const tapsBefore = haptics.lightImpacts;
    // The event goes up from the team's name to the nearest handler, which is the card's.
    await fireEvent(screen.getByText(team), 'longPress');
    await wait(0);
    expect(haptics.lightImpacts).toBe(tapsBefore + 1);
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    // Both lists are compared, so opening the wrong sheet, or both sheets, fails too.
    const asked = { game: statistics.statsRequests, match: statistics.matchRequests };
    expect(asked).toEqual({
      game: sheet === 'game' ? [`${team}-id`] : [],
      match: sheet === 'match' ? [`${team}-id`] : [],
    });
    await dismissTopSheet();
    await wait(0);
  });
});

describe('empty and failed', () => {
  test('a reply without tips shows the chips and "No tips available", and still refreshes', async () => {
    const { source } = await renderPage(tipsReply([]));
    expect(chip('pending')).toBeOnTheScreen();
    expect(screen.getByText('No tips available')).toBeOnTheScreen();
    expect(screen.getByText('Start now and get the best suggestions for your bets!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();

    source.reply = everyStatus;
    const { refreshControl } = screen.getByTestId('user-tips-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    // Calls the handler the list was given, in place of the pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByText('Everton')).toBeOnTheScreen();
    // One request on mount and one for the refresh.
    expect(source.requests).toBe(2);
  });

  test('any other failure shows the error panel, whose retry loads again', async () => {
    // An ApiException too, but its status is not 401, so the controller emits 'failed' and not
    // 'signedOut'.
    const { source, user } = await renderPage(new ApiException('down', 500));
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    source.reply = everyStatus;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Everton')).toBeOnTheScreen();
  });
});

describe('signed out', () => {
  test.each(['en', 'pt'])('a 401 shows the Portuguese invitation (%s device)', async (language) => {
    loadTranslations({ languageCode: language, countryCode: 'BR' });
    await renderPage(new ApiException('Unauthorized', 401));
    expect(screen.getByText('Acompanhe suas tips')).toBeOnTheScreen();
    const login = language === 'en' ? 'Log in' : 'Entrar';
    expect(screen.getByRole('button', { name: login })).toBeOnTheScreen();
  });

  // Only an explicit true reloads: false and undefined (closed without a result) both leave the
  // single request made on mount.
  test.each([
    [true, 2, 'Everton'],
    [false, 1, 'Acompanhe suas tips'],
    [undefined, 1, 'Acompanhe suas tips'],
  ])('the sign-in sheet closing with %p makes %i request(s)', async (result, requests, shown) => {
    authSheet.mockResolvedValue(result as boolean);
    const { source, user } = await renderPage(new ApiException('Unauthorized', 401));
    source.reply = everyStatus;
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    await wait(0);
    expect(authSheet).toHaveBeenCalledTimes(1);
    expect(source.requests).toBe(requests);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('a sign-in on another page', () => {
  // The signal always arrives, but the page acts on it only in the 'signedOut' state. The plain
  // Error is no ApiException, so it counts as a failure.
  test.each([
    ['signed out', new ApiException('Unauthorized', 401), 2],
    ['showing tips', tipsReply([]), 1],
    ['failed', new Error('offline'), 1],
  ])('reloads the page only when it is signed out (%s)', async (_case, reply, requests) => {
    const { source } = await renderPage(reply);
    await act(async () => notifySignIn());
    expect(source.requests).toBe(requests);
  });

  test("the page's own sign-in reloads once, when its sheet closes", async () => {
    // Keeps the promise's resolver, so the test can hold the sheet open while the signal arrives.
    let closeSheet: (result: boolean) => void = () => {};
    authSheet.mockImplementation(() => new Promise((settle) => (closeSheet = settle)));
    const { source, user } = await renderPage(new ApiException('Unauthorized', 401));
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    await act(async () => notifySignIn());
    // The signal is ignored while the page's own sheet is open; otherwise this sign-in would load
    // twice, here and on closing.
    expect(source.requests).toBe(1);
    source.reply = everyStatus;
    await act(async () => closeSheet(true));
    expect(source.requests).toBe(2);
    expect(await screen.findByText('Everton')).toBeOnTheScreen();
  });
});

describe('banner', () => {
  test('with ads allowed the list asks for one banner at a time, and shows it once loaded', async () => {
    // Both conditions are needed for a banner: show_ads on, and a reply that says the user is not
    // premium.
    await installRemoteConfig({ show_ads: 'true' });
    const { user, bannerAds } = await renderPage(tipsReply(everyStatus.games, false));
    expect(bannerAds.banners).toHaveLength(1);

    // Another build while the first load is under way waits for it.
    await user.press(chip('live'));
    // The chip press made a new build, but the pending load is reused.
    expect(bannerAds.banners).toHaveLength(1);

    // The failure ends the pending load, so the next build may ask again.
    await act(async () => bannerAds.banners[0]?.failLoading());
    await user.press(chip('resolved'));
    expect(bannerAds.banners).toHaveLength(2);
    await act(async () => bannerAds.banners[1]?.finishLoading());
    expect(screen.getByLabelText('Banner ad')).toBeOnTheScreen();
  });

  // Each case breaks one condition. A null flag counts as premium, so a reply that leaves it open
  // shows no ads.
  test.each([
    ['show_ads off', {}, false],
    ['a premium user', { show_ads: 'true' }, true],
    ['no premium flag', { show_ads: 'true' }, null],
  ])('%s asks for no banner', async (_case, config, isPremium) => {
    await installRemoteConfig(config);
    const { bannerAds } = await renderPage(tipsReply(everyStatus.games, isPremium));
    expect(bannerAds.banners).toHaveLength(0);
  });
});
