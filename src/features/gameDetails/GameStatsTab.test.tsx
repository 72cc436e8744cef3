/*
 * Renders the statistics tab, and once the match statistics page by itself, over a fake data
 * source, then checks the screen and the fixture ids that were requested. The repositories are the
 * app's own classes; what they read from is the shared dataSource. Each test that needs an answer
 * sets it on that object before rendering, because the load starts with the first render. A new
 * fake is made before each test, so the request lists start afresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import type { AppDependencies } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { SheetHost } from '../../app/ui/sheets/SheetHost';
import { GameStatsRepository } from '../../data/api/GameStatsRepository';
import { MatchStatisticsRepository } from '../../data/api/MatchStatisticsRepository';
import type { JsonObject } from '../../data/models/json';
import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeStatisticsDataSource, gameStats } from '../../testing/FakeGameDetailsDataSource';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { PlainSheetFrame } from '../../testing/PlainSheetFrame';
import { materialIcon } from '../../testing/materialIcon';
import { dismissTopSheet } from '../../testing/renderWithSheets';

import { GameStatsTab } from './GameStatsTab';
import { MatchStatisticsPage } from './MatchStatisticsPage';

/**
 * With initial metrics the safe area provider renders its children at once; without them it waits
 * for a native measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The date here is in another format than the one in pastMatch, so a sheet showing 03/05/2024 must
 * have taken it from the tapped meeting and not from the tab's own game.
 */
const tabArguments = {
  home: 'Arsenal',
  away: 'Chelsea',
  homeLogo: 'http://h/ars.png',
  awayLogo: 'http://h/che.png',
  leagueName: 'Premier League',
  fixtureId: '1300042',
  date: '2024-05-17T20:00:00',
  gameStartHour: '20:00',
  round: 'Rodada 7',
};

/**
 * The null away score exercises the row's fallback to '0', which is why these matches are looked
 * up as '3  x  0'.
 */
const pastMatch = (fixtureId: string, homeName: string): JsonObject => ({
  date: '03/05/2024',
  fixtureId,
  homeName,
  homeScore: '3',
  awayName: 'Chelsea',
  awayScore: null,
  leagueName: 'Premier League',
});

/**
 * Neither final score is 0 and the first event has both quantities, so any '0' texts on screen
 * come from the second event, which has none.
 */
const statistics: JsonObject = {
  homeTeam: { finalScore: '2', goalScorers: ["Saka 12'", "Rice 80'"] },
  awayTeam: { finalScore: '1', goalScorers: ["Palmer 44'"] },
  events: [
    { title: 'Posse de bola', homeQuantity: '55%', awayQuantity: '45%' },
    { title: 'Escanteios' },
  ],
};

let dataSource: FakeStatisticsDataSource;

/**
 * Read at render time, so it picks up the fake of the current test. The two entries after the
 * spread replace the app's own, and both share one data source, which records game and match
 * requests in separate lists.
 */
function dependencies(): AppDependencies {
  return {
    ...createAppDependencies(),
    gameStats: { dataSource, repository: new GameStatsRepository(dataSource) },
    matchStatistics: { dataSource, repository: new MatchStatisticsRepository(dataSource) },
  };
}

/**
 * The sheet host sits beside the view under the same providers, so the content of an opened sheet
 * finds the fake dependencies and the insets too.
 */
async function renderView(view: ReactNode) {
  await render(
    <DependencyList dependencies={dependencies()}>
      <SafeAreaProvider initialMetrics={metrics}>
        {view}
        <SheetHost Frame={PlainSheetFrame} />
      </SafeAreaProvider>
    </DependencyList>,
  );
  // A zero timeout fires after the promise callbacks already queued, and act applies the state
  // updates they cause, so the assertions see the loaded view instead of the spinner.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}

// Translations must be loaded before any render, since components read them while rendering.
beforeEach(() => {
  loadTranslations({ languageCode: 'en' });
  hapticsPort.install(new FakeHaptics());
  dataSource = new FakeStatisticsDataSource();
});

/**
 * The flexGrow of each bar part in screen order, which is its share of the bar's width. The style
 * is flattened first because it may be a nested array.
 */
const shares = () =>
  screen
    .getAllByTestId('chance-part')
    .map((part) => StyleSheet.flatten(part.props.style as StyleProp<ViewStyle>).flexGrow);

describe('before the match', () => {
  test("the chances in figures and in one bar, both teams' form and the meetings", async () => {
    // Form letters and fixtures are set apart from each other: the home team has four letters but
    // one match, and the away team one letter and no match.
    dataSource.stats = gameStats({
      winProbability: { home: 0.5, draw: 0.25, away: 0.25 },
      recentForm: {
        home: { form: ['W', 'L', 'w', 'D'], fixtures: [pastMatch('900', 'Arsenal')] },
        away: { form: ['D'], fixtures: [] },
      },
      h2hDetailsList: [pastMatch('910', 'Arsenal'), pastMatch('911', 'Chelsea')],
    });
    await renderView(<GameStatsTab {...tabArguments} />);
    expect(dataSource.statsRequests).toEqual(['1300042']);
    expect(screen.getByText('50%')).toBeOnTheScreen();
    // Draw and away are both 0.25, hence two equal figures.
    expect(screen.getAllByText('25%')).toHaveLength(2);
    expect(shares()).toEqual([50, 25, 25]);
    expect(screen.getByText('Last Matches')).toBeOnTheScreen();
    expect(screen.getByText('Last 2 Matches')).toBeOnTheScreen();

    // Check, cross, nothing for a lower-case letter, dash.
    const homeTile = screen.getByRole('button', { name: 'Arsenal' });
    expect(
      within(homeTile)
        .getAllByLabelText(/^[WDL]$/)
        .map((badge) => badge.props.accessibilityLabel),
    ).toEqual(['W', 'L', 'D']);
    expect(within(homeTile).getByText(materialIcon('check'))).toBeOnTheScreen();
    expect(within(homeTile).getByText(materialIcon('close'))).toBeOnTheScreen();
    expect(within(homeTile).getByText(materialIcon('remove'))).toBeOnTheScreen();
    // Four letters give three labelled badges and one blank, so the lower-case 'w' still takes up
    // its place.
    expect(within(homeTile).getAllByTestId('no-form-badge')).toHaveLength(1);

    // The meetings are listed; the form's matches show once the tile is opened.
    expect(screen.getAllByText('3  x  0')).toHaveLength(2);
    await fireEvent.press(homeTile);
    // The two meetings plus the home team's single form match, 900, make three.
    expect(screen.getAllByText('3  x  0')).toHaveLength(3);
  });

  test('without probabilities: 0% three times and no bar part with any width', async () => {
    dataSource.stats = gameStats({});
    await renderView(<GameStatsTab {...tabArguments} />);
    expect(screen.getAllByText('0%')).toHaveLength(3);
    // Every part has a flexGrow of 0, so none claims space and nothing divides by a zero total.
    expect(shares()).toEqual([0, 0, 0]);
    expect(screen.getByText('Last 0 Matches')).toBeOnTheScreen();
  });

  test('a meeting opens its statistics in a sheet, loaded by its fixture id', async () => {
    // Everton appears nowhere in the tab's own arguments, so the text finds just the meeting's row
    // to press.
    dataSource.stats = gameStats({ h2hDetailsList: [pastMatch('910', 'Everton')] });
    // The helper accepts the statistics as JSON, and its postGameStats then serves as the answer
    // to the match request, so the sheet and the inline view are tested with the same data.
    dataSource.matchStatistics = { ...gameStats({ postGameStats: statistics }).postGameStats! };
    await renderView(<GameStatsTab {...tabArguments} />);
    await fireEvent.press(screen.getByText('Everton'));
    // The press mounts a page that starts a load of its own, so a second wait is needed after the
    // one in renderView.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    const sheet = screen.getByTestId('sheet');
    expect(dataSource.matchRequests).toEqual(['910']);
    // In a sheet the result card shows its footer, with the match's date and league.
    expect(
      within(sheet).getByText('03/05/2024  •  Premier League', { exact: false }),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText("Saka 12'")).toBeOnTheScreen();
    await dismissTopSheet();
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
  });

  test('a failed load shows the error panel, whose retry loads the same game again', async () => {
    // An Error in place of the stats makes the fake's request fail.
    dataSource.stats = new Error('down');
    await renderView(<GameStatsTab {...tabArguments} />);
    // The answer is swapped before the press, so the second request succeeds while the first has
    // already failed.
    dataSource.stats = gameStats({});
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(dataSource.statsRequests).toEqual(['1300042', '1300042']);
    expect(screen.getByText('Win probability', { exact: false })).toBeOnTheScreen();
  });
});

describe('a finished match', () => {
  test('statistics sent with the game replace the pre-match view', async () => {
    dataSource.stats = gameStats({ postGameStats: statistics });
    await renderView(<GameStatsTab {...tabArguments} />);
    expect(screen.queryByText('Win probability', { exact: false })).not.toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText("Saka 12'")).toBeOnTheScreen();
    expect(screen.getByText('Posse de bola')).toBeOnTheScreen();
    // A line without quantities shows 0 on both sides.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // The statistics came with the game, so no separate match request may be sent.
    expect(dataSource.matchRequests).toEqual([]);
  });

  test('a view given neither fixture id nor statistics keeps its spinner', async () => {
    // Removing the key leaves fixtureId undefined. An empty text would not do, because the page
    // treats it as an id and would load it; with undefined neither branch of its effect runs and
    // the state stays at loading.
    const { fixtureId: _none, ...match } = tabArguments;
    await renderView(<MatchStatisticsPage {...match} inSheet={false} />);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(dataSource.matchRequests).toEqual([]);
  });
});
