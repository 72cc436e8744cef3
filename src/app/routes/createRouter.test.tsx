/*
 * Drives the real router and navigator inside a navigation container, with fake data sources
 * behind the pages. Locations are turned into a starting state by the router's own linking, while
 * pushes go through `pushRoute` and `pushPage` once the app is rendered. Checks read the route
 * state through the shared `navigationRef`, the text on screen, and the fakes' request counts,
 * which tell how a page understood its arguments. The fakes are renewed before each test, but the
 * router and the ref serve the whole run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GameDetailsRepository } from '../../data/api/GameDetailsRepository';
import { ProfileRepository } from '../../data/api/ProfileRepository';
import { SetupCreateTipsRepository } from '../../data/api/SetupCreateTipsRepository';
import { UserTipsRepository } from '../../data/api/UserTipsRepository';
import {
  FakeGameDetailsDataSource,
  gameDetailsData,
} from '../../testing/FakeGameDetailsDataSource';
import { FakeProfileDataSource } from '../../testing/FakeProfileDataSource';
import { FakeUserTipsSource } from '../../testing/FakeUserTipsSource';
import { installLeagueTipsPageFakes } from '../../testing/installLeagueTipsPageFakes';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { DependencyList } from '../composition/AppDependencies';
import { loadTranslations } from '../l10n/translations';

import { encodeRouteParam, ParamType } from './ParamType';
import { createRouter } from './createRouter';
import { closePage, navigationRef, pushPage, pushRoute } from './navigator';

/**
 * Made while the module loads, ahead of `beforeAll`, so building the router must not read a
 * translated text: none is loaded yet.
 */
const router = createRouter();

/**
 * Given up front because the safe-area provider holds back its children until it knows the insets,
 * and no native measuring happens in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => loadTranslations({ languageCode: 'en' }));

let pageFakes: ReturnType<typeof installLeagueTipsPageFakes>;

beforeEach(async () => {
  await installRemoteConfig({});
  pageFakes = installLeagueTipsPageFakes();
  const gameDetails = new FakeGameDetailsDataSource();
  const userTips = new FakeUserTipsSource();
  const profileDataSource = new FakeProfileDataSource();
  // A tip the user already generated shows at once: no typing runs on after a test.
  gameDetails.details = gameDetailsData({ tipIsAvailable: true, tipAnalysis: 'Flamengo win.' });
  // Keeps the league tips fakes and replaces the features behind the other pages. The tips set-up
  // repository reads the same source as the league tips, so `pageFakes.dataSource` counts requests
  // from both.
  pageFakes.dependencies = {
    ...pageFakes.dependencies,
    gameDetails: { dataSource: gameDetails, repository: new GameDetailsRepository(gameDetails) },
    userTips: { dataSource: userTips, repository: new UserTipsRepository(userTips) },
    setupCreateTips: { repository: new SetupCreateTipsRepository(pageFakes.dataSource) },
    profile: {
      dataSource: profileDataSource,
      repository: new ProfileRepository(profileDataSource),
    },
  };
});

type LocationState = Parameters<typeof NavigationContainer>[0]['initialState'];

/**
 * Without a state the stack starts on the shell, which the push tests rely on as the page
 * underneath.
 */
async function renderApp(initialState?: LocationState) {
  await render(
    <DependencyList dependencies={pageFakes.dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={router.linking}
          initialState={initialState}
        >
          <router.RouteStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </DependencyList>,
  );
}

/**
 * Parses as the container would for an opened address. `getStateFromPath` is optional in the
 * linking type, hence the `?.`; an undefined result would start the app as if no location were
 * given.
 */
function stateOf(location: string): LocationState {
  const { getStateFromPath, config } = router.linking;
  return getStateFromPath?.(location, config);
}

/**
 * Pages are closed by route key, not by name, since the same route can be on the stack twice, as
 * two pushed game pages are below.
 */
function currentRouteKey(): string {
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === undefined) throw new Error('no page on screen');
  return key;
}

describe('locations', () => {
  // Each row gives a location, the route it must open and a text that proves the page was drawn.
  // The league tips page needs both its arguments: with `appTitle` alone the shell opens instead.
  test.each([
    // The shell shows its selected tab's label; the other pages show their name.
    ['/', 'NavBarPage', 'Home'],
    ['/navBarPage', 'NavBarPage', 'Home'],
    ['/nowhere/at/all', 'NavBarPage', 'Home'],
    ['/leagueTips', 'NavBarPage', 'Home'],
    ['/leagueTips?appTitle=Copa', 'NavBarPage', 'Home'],
    ['/leagueTips?isSpecialPage=true&appTitle=Copa', 'LeagueTips', 'Copa'],
    // Without a game the details page has nothing to show.
    ['/gameDetails', 'GameDetails', 'Ooops!'],
    ['/userTipsPage', 'UserTipsPage', 'No tips available'],
    ['/profilePage', 'ProfilePage', 'Profile'],
    ['/setupCreateTipsPage', 'SetupCreateTipsPage', 'Nenhum Jogo Encontrado'],
  ])('%s opens %s', async (location, page, shown) => {
    await renderApp(stateOf(location));
    expect(navigationRef.getCurrentRoute()?.name).toBe(page);
    // The route is settled by the first render, but the text may depend on a fake's reply, so this
    // waits for it.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Going back from a page opened by its address then lands on the shell instead of leaving an
  // empty stack.
  test('a page reached by location keeps the shell below it', async () => {
    await renderApp(stateOf('/gameDetails'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NavBarPage',
      'GameDetails',
    ]);
  });

  test('the page reads the arguments of its location', async () => {
    await renderApp(stateOf('/leagueTips?isSpecialPage=True&appTitle=Copa%20Am%C3%A9rica'));
    expect(screen.getByText('Copa América')).toBeTruthy();
    // "True" reads as false: the page loads the home, as the shell's Home tab below it does.
    expect(pageFakes.dataSource.specialEventRequests).toBe(0);
    expect(pageFakes.dataSource.homeRequests).toBe(2);
  });

  // The content of a plain page is an element handed to `pushPage`, which an address cannot carry,
  // so a `pageId` in a location has nothing to show.
  test('the location of a plain page opens the shell', async () => {
    await renderApp(stateOf('/PlainPage?pageId=1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  });

  test.each([
    ['nothing but the shell', [], ['NavBarPage'], 'Home'],
    ['a game under it', ['GameDetails'], ['NavBarPage', 'GameDetails'], 'Ooops!'],
  ] as const)(
    'a plain page brought back after it was closed, as browser forward does, leaves %s',
    async (_case, pagesUnder, left, shown) => {
      await renderApp();
      for (const page of pagesUnder) {
        await act(async () => {
          // Not awaited, because the promise settles only when the page closes; waiting for it
          // inside `act` would hang the test.
          void pushRoute(page);
        });
      }
      await act(async () => {
        void pushPage(<Text>Plain content</Text>);
      });
      // Taken while the plain page is still on top. Putting it back after `goBack` restores a
      // route whose page is already closed, and that route must drop out: in the second row three
      // routes are restored and two remain.
      const closedPage = navigationRef.getRootState();
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.resetRoot(closedPage));
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(left);
      expect(screen.queryByText('Plain content')).toBeNull();
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );
});

describe('pushing a page', () => {
  test('the special-event page receives "true" and reads true', async () => {
    await renderApp();
    await act(async () => {
      void pushRoute('LeagueTips', {
        isSpecialPage: encodeRouteParam(true, ParamType.bool),
        appTitle: encodeRouteParam('Copa', ParamType.string),
      });
    });
    // The state holds the encoded texts, not the boolean. Decoding happens when the page reads its
    // argument, and the single special-event request below shows that "true" was read as true.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isSpecialPage: 'true',
      appTitle: 'Copa',
    });
    expect(screen.getByText('Copa')).toBeTruthy();
    expect(pageFakes.dataSource.specialEventRequests).toBe(1);
  });

  test('a game map pushed as json reaches the details page; none arrives as absent', async () => {
    const game = {
      fixtureId: '41',
      home: 'Flamengo',
      venueImageUrl: 'http://h/v.png',
      userAlreadyGeneratedTip: true,
      tip: null,
    };
    await renderApp();
    await act(async () => {
      void pushRoute('GameDetails', { gameDetails: encodeRouteParam(game, ParamType.json) });
    });
    expect(screen.getByText('Flamengo')).toBeTruthy();
    // The second details page goes on top of the one showing Flamengo. It must find no game of its
    // own rather than pick up the one from the page below.
    await act(async () => {
      void pushRoute('GameDetails');
    });
    expect(screen.getByText('Ooops!')).toBeTruthy();
  });

  test('settles with the page result when the page is closed', async () => {
    await renderApp();
    // A start value that matches no expected result, so a push that never ran fails the check
    // instead of passing by chance.
    let closed: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      closed = pushRoute('GameDetails', { gameDetails: '{}' });
    });
    await act(async () => closePage(currentRouteKey(), 'reload'));
    await expect(closed).resolves.toBe('reload');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  });

  test('settles without a result when the page is popped by back, and only then', async () => {
    await renderApp();
    // Records results in the order they arrive. After the first back only the game page may have
    // settled; the special event below it is still open and must stay pending until the second
    // back.
    const settled: string[] = [];
    await act(async () => {
      void pushRoute('LeagueTips', { isSpecialPage: 'true', appTitle: 'Copa' }).then((result) =>
        settled.push(`special event: ${String(result)}`),
      );
    });
    await act(async () => {
      void pushRoute('GameDetails').then((result) => settled.push(`game: ${String(result)}`));
    });
    await act(async () => navigationRef.goBack());
    expect(settled).toEqual(['game: undefined']);
    await act(async () => navigationRef.goBack());
    expect(settled).toEqual(['game: undefined', 'special event: undefined']);
  });

  test('a plain page shows its content, without a location, and settles when closed', async () => {
    await renderApp();
    let closed: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      closed = pushPage(<Text>Plain content</Text>);
    });
    expect(screen.getByText('Plain content')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlainPage');
    // Back carries no result, unlike `closePage`, so the promise resolves to undefined.
    await act(async () => navigationRef.goBack());
    await expect(closed).resolves.toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  });
});
