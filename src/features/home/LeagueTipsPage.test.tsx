/*
 * Runs the league tips page inside the real router, with fakes for its data, storage, lifecycle
 * and ads. Each test sets up data and stored values, renders the app through renderApp, then acts
 * as a user or through a fake and checks the screen, the route or the count of requests. The first
 * load makes one home request, so a count of 2 means one reload. Session and configuration are
 * shared between tests, which is why beforeEach puts them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { createRouter } from '../../app/routes/createRouter';
import { navigationRef } from '../../app/routes/navigator';
import { AppToastHost } from '../../app/ui/feedback/AppToastHost';
import { ApiSession } from '../../data/http/ApiSession';
import { HomeDataJson } from '../../data/models/HomeData';
import type { HomeData } from '../../data/models/HomeData';
import { UserSessionJson } from '../../data/models/UserSession';
import type { JsonObject } from '../../data/models/json';
import { SessionStore } from '../../data/session/SessionStore';
import { log } from '../../platform/log';
import { installLeagueTipsPageFakes } from '../../testing/installLeagueTipsPageFakes';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { materialIcon } from '../../testing/materialIcon';
import { openAuthSheet } from '../account';

// The sign-in sheet is replaced by a promise whose value says whether the user signed in: false
// for closing it, true for success.
jest.mock('../account', () => ({ openAuthSheet: jest.fn() }));
// The page itself is tested with its feature; here it only has to be opened.
jest.mock('../multiples', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { MultipleOfDayPage: () => <Text>MultipleOfDayPage</Text> };
});
const authSheet = jest.mocked(openAuthSheet);

const router = createRouter();

/**
 * Given up front because no native side measures the screen in a test, and the provider holds back
 * its children until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The extra values are spread last, so they can replace the default league as well as add flags.
 */
function game(fixtureId: string, home: string, away: string, values: JsonObject = {}): JsonObject {
  return { fixtureId, home, away, leagueId: 'PL', leagueName: 'Premier League', ...values };
}

/**
 * Overrides replace whole top-level entries; nothing is merged deeper. Passing a bingoModel, for
 * example, drops both the default odd and the default number of bets.
 */
function homeJson(values: JsonObject = {}): JsonObject {
  return {
    isPremium: true,
    bingoModel: { multipleSuggestion: { totalOdd: '12.5', totalBets: '4' } },
    specialEvent: { title: 'Copa Libertadores', bannerImageUrl: null },
    gamesWithFreeTips: [game('90', 'Santos', 'Palmeiras'), game('91', 'Porto', 'Benfica')],
    leagues: [
      { leagueId: 'PL', name: 'Premier League' },
      { leagueId: 'BR', name: 'Brasileirão' },
    ],
    nextGames: [
      {
        round: '2024-05-17T20:00:00',
        games: [
          game('1', 'Arsenal', 'Chelsea', { canListenTip: true }),
          game('2', 'Flamengo', 'Vasco', { leagueId: 'BR', tipsAvailable: true }),
        ],
      },
      { round: '2024-05-18T16:00:00', games: [game('3', 'Everton', 'Fulham')] },
    ],
    ...values,
  };
}

/**
 * Parsed anew on each call, because the controller changes leagues and games in place when a chip
 * is chosen or an alert is made. A shared object would carry those changes into the next test.
 */
const homeData = (values: JsonObject = {}): HomeData => HomeDataJson.fromJson(homeJson(values));

/**
 * The icon is drawn as a character of an icon font, so the tests find it as text.
 */
const backButtonGlyph = materialIcon('arrow-back');

// The home teams of the round cards on screen.
const shownHomeTeams = () =>
  ['Arsenal', 'Flamengo', 'Everton'].filter((team) => screen.queryByText(team) !== null);

// The tip action of the round card of this home team.
function tipActionOf(homeTeam: string, name: string) {
  // Several cards can hold a button of the same name, so the card is found by its home team first
  // and the button is then looked up inside it.
  const card = screen
    .getAllByTestId('game-card')
    .find((shown) => within(shown).queryByText(homeTeam));
  if (card === undefined) throw new Error(`No card of ${homeTeam} on screen`);
  return within(card).getByRole('button', { name });
}

// Lets the pending loads and store reads finish.
const settled = () => act(() => jest.advanceTimersByTimeAsync(0));

async function renderApp(home: HomeData | Error, storedValues: Record<string, string> = {}) {
  const fakes = installLeagueTipsPageFakes(storedValues);
  // Set before rendering, since the page asks for its data as soon as it mounts. An Error here
  // makes that request fail.
  fakes.dataSource.home = home;
  await render(
    <DependencyList dependencies={fakes.dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} linking={router.linking}>
          <router.RouteStack />
          <AppToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </DependencyList>,
  );
  await settled();
  // The presses wait on timers of their own; with fake timers in force they would never finish
  // unless user-event moves the clock itself.
  return { ...fakes, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

// Fake timers hold the toasts' and tabs' animations to the steps of the test.
beforeEach(async () => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  await installRemoteConfig({});
  // Both sessions live in singletons that outlast a test, so a token set by one test would leave
  // the next one signed in.
  ApiSession.instance.token = undefined;
  SessionStore.resetInstance();
  // By default the sheet closes without a sign-in; a test that needs another outcome queues it on
  // top.
  authSheet.mockReset().mockResolvedValue(false);
});

afterEach(() => {
  // The Date.now spy of clockAt sits on the fake clock's Date, so it is undone while that clock is
  // still in place.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sections', () => {
  test('the Home tab shows every section of its data, then the rounds with their cards', async () => {
    await renderApp(homeData());
    expect(screen.getByRole('header', { name: 'Zubrix' })).toBeOnTheScreen();
    expect(screen.queryByText(backButtonGlyph)).not.toBeOnTheScreen();
    expect(screen.getByText('Multiple of the day')).toBeOnTheScreen();
    expect(screen.getByText('odd 12.5')).toBeOnTheScreen();
    expect(screen.getByText('4 bets')).toBeOnTheScreen();
    expect(screen.getByText('Evento especial')).toBeOnTheScreen();
    expect(screen.getByText('Free of round')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Brasileirão' })).toBeOnTheScreen();
    expect(screen.getByText('17 May, Friday')).toBeOnTheScreen();
    expect(screen.getByText('18 May, Saturday')).toBeOnTheScreen();
    // One card for each game of the two rounds, 2 + 1. The two free games are in the carousel and
    // do not count here.
    expect(screen.getAllByTestId('game-card')).toHaveLength(3);
  });

  // The second case still has a number of bets, which shows that the card depends on the odd and
  // not on the multiple being there.
  test.each([
    ['an empty total odd', { bingoModel: { multipleSuggestion: { totalOdd: '' } } }],
    ['no total odd', { bingoModel: { multipleSuggestion: { totalBets: '4' } } }],
    ['no multiple', { bingoModel: null }],
  ])('%s shows no multiple-of-the-day card', async (_case, values) => {
    await renderApp(homeData(values));
    // Waiting for another section first proves that the data has arrived; otherwise the missing
    // card could just mean that the page was still loading.
    expect(await screen.findByText('Free of round')).toBeOnTheScreen();
    expect(screen.queryByText('Multiple of the day')).not.toBeOnTheScreen();
  });

  test('without free games, leagues or special event those sections are left out', async () => {
    await renderApp(homeData({ gamesWithFreeTips: [], leagues: [], specialEvent: null }));
    expect(await screen.findByText('Multiple of the day')).toBeOnTheScreen();
    for (const title of ['Free of round', 'Filter by league', 'Evento especial']) {
      expect(screen.queryByText(title)).not.toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('game-card')).toHaveLength(3);
  });

  test.each([
    [1, false],
    [2, true],
  ])('%i free games: the carousel plays by itself: %p', async (count, autoPlays) => {
    const freeGames = homeJson().gamesWithFreeTips as JsonObject[];
    await renderApp(homeData({ gamesWithFreeTips: freeGames.slice(0, count) }));
    await screen.findByText('Free of round');
    // The page dots are what is checked: two games give two dots, a single game gives none.
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(autoPlays ? count : 0);
  });
});

describe('league filter', () => {
  test('a chip narrows the rounds to its league; choosing it again shows every game', async () => {
    const { user } = await renderApp(homeData());
    await user.press(screen.getByRole('button', { name: 'Brasileirão' }));
    // Flamengo is the one game with leagueId BR; the other two have the default PL.
    expect(shownHomeTeams()).toEqual(['Flamengo']);
    // The second round has no game of the league: its day goes too.
    expect(screen.queryByText('18 May, Saturday')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Brasileirão' })).toBeSelected();

    // The second press turns the selection off. The controller then has no selected league and
    // derives the shown rounds from its unfiltered list, so Everton's round returns too.
    await user.press(screen.getByRole('button', { name: 'Brasileirão' }));
    expect(shownHomeTeams()).toEqual(['Arsenal', 'Flamengo', 'Everton']);
    expect(screen.getByRole('button', { name: 'Brasileirão' })).not.toBeSelected();
  });
});

describe('the empty view', () => {
  test('a failed home request shows only the empty view; its retry loads the home', async () => {
    const debugLog = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const { user, dataSource } = await renderApp(new Error('Exception: unreachable'));
    // The log holds this line alone and not the one the controller writes in its own catch, so the
    // error was dealt with before reaching it. The page therefore ends up loaded without data, not
    // failed.
    expect(debugLog.mock.calls).toEqual([
      ['Erro ao executar getLeagueTips: Error: Exception: unreachable'],
    ]);
    expect(await screen.findByText('Nenhum Jogo Encontrado')).toBeOnTheScreen();
    expect(
      screen.getByText('Ainda não há jogos para este campeonato. Acompanhe para novidades!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Free of round')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('game-card')).not.toBeOnTheScreen();

    dataSource.home = homeData();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findAllByTestId('game-card')).toHaveLength(3);
    // The failed request and the retry.
    expect(dataSource.homeRequests).toBe(2);
  });

  test('a league with no games in any round shows the empty view', async () => {
    // The added league has a chip, but no game in the data carries its id, so filtering by it
    // leaves no round to show.
    const leagues = [...(homeJson().leagues as JsonObject[]), { leagueId: 'IT', name: 'Serie A' }];
    const { user } = await renderApp(homeData({ leagues }));
    await user.press(screen.getByRole('button', { name: 'Serie A' }));
    expect(screen.getByText('Nenhum Jogo Encontrado')).toBeOnTheScreen();
  });
});

describe('reactions', () => {
  test('a tip alert while signed out opens the sign-in sheet; signing in there reloads', async () => {
    // The first answer closes the sheet without signing in, which must not reload; the second
    // signs in, which must.
    authSheet.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { user, dataSource, tipAlerts } = await renderApp(homeData());
    await user.press(tipActionOf('Arsenal', 'Notify me'));
    await settled();
    expect(authSheet).toHaveBeenCalledTimes(1);
    expect(dataSource.homeRequests).toBe(1);

    await user.press(tipActionOf('Arsenal', 'Notify me'));
    await settled();
    expect(authSheet).toHaveBeenCalledTimes(2);
    expect(dataSource.homeRequests).toBe(2);
    // Without a token createTipAlert stops before the repository, so no alert is sent, and signing
    // in does not send the earlier one by itself.
    expect(tipAlerts.bodies).toEqual([]);
  });

  test.each([
    ['a created alert', undefined, 'Alerta criado com sucesso!'],
    [
      'an unexpected failure',
      new Error('offline'),
      'Oops... An unexpected error occurred. Please try again.',
    ],
  ])('%s is told in a toast', async (_case, failure, toast) => {
    // The controller reads the token when the button is pressed; beforeEach has cleared it.
    ApiSession.instance.token = 'session-token';
    const { user, tipAlerts } = await renderApp(homeData());
    tipAlerts.failure = failure;
    await user.press(tipActionOf('Arsenal', 'Notify me'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The fake keeps the body even when the request is set to fail, so both cases show that the
    // alert was sent for Arsenal's game.
    expect(tipAlerts.bodies).toEqual([{ fixtureId: '1' }]);
  });

  test("a created alert turns the card's button into the followed mark", async () => {
    ApiSession.instance.token = 'session-token';
    const { user } = await renderApp(homeData());
    await user.press(tipActionOf('Arsenal', 'Notify me'));
    await screen.findByText('Alerta criado com sucesso!');
    // The controller has cleared canListenTip and set userAlreadyGeneratedTip on the shown game,
    // so the button is gone and looking it up throws.
    expect(() => tipActionOf('Arsenal', 'Notify me')).toThrow();
  });

  test('an alert for a game whose tip is ready opens its details', async () => {
    ApiSession.instance.token = 'session-token';
    const { user } = await renderApp(homeData());
    // Flamengo's game has tipsAvailable set, so after the alert is sent the controller emits
    // openGame instead of a message.
    await user.press(tipActionOf('Flamengo', 'Zubrix'));
    await settled();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('GameDetails');
    const pushed = JSON.parse((route?.params as { gameDetails: string }).gameDetails);
    expect(pushed).toMatchObject({ fixtureId: '2', home: 'Flamengo', tipsAvailable: true });
  });
});

describe('opening other pages', () => {
  test('a game card opens its details with the card game written as JSON', async () => {
    const { user } = await renderApp(homeData());
    await user.press(screen.getByText('Everton'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('GameDetails');
    const pushed = JSON.parse((route?.params as { gameDetails: string }).gameDetails);
    expect(Object.keys(pushed)).toContain('isUserLogged');
    expect(pushed).toMatchObject({ fixtureId: '3', home: 'Everton', leagueId: 'PL' });
  });

  // The value "true" asks for a reload and is used up: the key is removed and the count goes from
  // 1 to 2. With "false" nothing is loaded and the key stays.
  test.each([
    ['"true"', 'true', 2, false],
    ['"false"', 'false', 1, true],
    ['absent', undefined, 1, false],
  ])('back from a game with home_reload %s', async (_case, flag, requests, kept) => {
    const { user, dataSource, keyValues } = await renderApp(homeData());
    await user.press(screen.getByText('Everton'));
    // Written while the details are open, as the flag is to be read on the way back, not by the
    // first load.
    if (flag !== undefined) keyValues.values.set('home_reload', flag);
    await act(async () => navigationRef.goBack());
    await settled();
    expect(dataSource.homeRequests).toBe(requests);
    expect(keyValues.values.has('home_reload')).toBe(kept);
  });

  test('the special event opens its own page, with a back button and no special event', async () => {
    const { user, dataSource } = await renderApp(homeData());
    // This data still contains a special event, so its absence below comes from the kind of page
    // and not from the data.
    dataSource.specialEvent = homeData({ bingoModel: null });
    await user.press(screen.getByText('Copa Libertadores'));
    expect(await screen.findByRole('header', { name: 'Copa Libertadores' })).toBeOnTheScreen();
    expect(dataSource.specialEventRequests).toBe(1);
    expect(screen.getByText(backButtonGlyph)).toBeOnTheScreen();
    expect(screen.getByText('Free of round')).toBeOnTheScreen();
    expect(screen.queryByText('Evento especial')).not.toBeOnTheScreen();

    await user.press(screen.getByText(backButtonGlyph));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  });

  test('the multiple card asks a signed-out user to sign in, and opens the page otherwise', async () => {
    const { user, dataSource } = await renderApp(homeData());
    await user.press(screen.getByText('odd 12.5'));
    await settled();
    expect(authSheet).toHaveBeenCalledTimes(1);
    expect(dataSource.homeRequests).toBe(1);

    // The multiple card goes by the session in SessionStore, while the tip alert reads the token
    // of ApiSession.
    SessionStore.instance.session = UserSessionJson.fromJson({ user: {}, token: 'session-token' });
    await user.press(screen.getByText('odd 12.5'));
    expect(await screen.findByText('MultipleOfDayPage')).toBeOnTheScreen();
    // Still the one call from the signed-out press.
    expect(authSheet).toHaveBeenCalledTimes(1);
  });
});

describe('reload on resume', () => {
  const storedAt = 1_715_000_000_000;
  const minutes = (count: number) => count * 60_000;

  function clockAt(timeMs: number) {
    jest.spyOn(Date, 'now').mockReturnValue(timeMs);
  }

  // With no stored time there is nothing to measure from, and the resume counts as due.
  test('the first resume on a fresh install reloads and keeps the time', async () => {
    const { lifecycle, dataSource, keyValues } = await renderApp(homeData());
    clockAt(storedAt);
    await act(async () => lifecycle.resume());
    await settled();
    expect(dataSource.homeRequests).toBe(2);
    expect(keyValues.values.get('last_reload_time')).toBe(String(storedAt));
  });

  // The limit is 7,200,000 ms and must be passed, not just reached: exactly 2 h leaves the count
  // at 1, while one millisecond more makes it 2.
  test.each([
    ['1 h 59 min', minutes(119), 1],
    ['exactly 2 h', minutes(120), 1],
    ['2 h and a moment', minutes(120) + 1, 2],
  ])('a resume %s after the stored time', async (_case, elapsed, requests) => {
    const { lifecycle, dataSource } = await renderApp(homeData(), {
      last_reload_time: String(storedAt),
    });
    clockAt(storedAt + elapsed);
    await act(async () => lifecycle.resume());
    await settled();
    expect(dataSource.homeRequests).toBe(requests);
  });

  test('a resume too soon to reload leaves later resumes free to reload past 2 h', async () => {
    const { lifecycle, dataSource, keyValues } = await renderApp(homeData(), {
      last_reload_time: String(storedAt),
    });
    clockAt(storedAt + minutes(119));
    await act(async () => lifecycle.resume());
    await settled();
    // Had the resume at 119 minutes stored its own time, this one would be just 61 minutes later
    // and would not reload. The time is kept only when a reload happens.
    clockAt(storedAt + minutes(180));
    await act(async () => lifecycle.resume());
    await settled();
    expect(dataSource.homeRequests).toBe(2);
    expect(keyValues.values.get('last_reload_time')).toBe(String(storedAt + minutes(180)));
  });
});

describe('banner', () => {
  test('with ads allowed the banner loads over the page and goes with it', async () => {
    // Replaces the empty configuration of beforeEach before the page decides about ads. The user
    // must also not be premium, or no banner is made.
    await installRemoteConfig({ show_ads: 'true' });
    const { bannerAds } = await renderApp(homeData({ isPremium: false }));
    const [banner] = bannerAds.banners;
    expect(banner?.loadCalls).toBe(1);
    await act(async () => banner?.finishLoading());
    expect(screen.getByLabelText('Banner ad')).toBeOnTheScreen();

    await screen.unmount();
    // Leaving the page releases the ad, so a banner does not outlive the page it was made for.
    expect(banner?.disposed).toBe(true);
  });

  test('a premium user gets no banner', async () => {
    // Ads are switched on here as well, so the premium flag is the one thing that differs from the
    // test above.
    await installRemoteConfig({ show_ads: 'true' });
    const { bannerAds } = await renderApp(homeData({ isPremium: true }));
    await screen.findByText('Free of round');
    expect(bannerAds.banners).toEqual([]);
  });
});
