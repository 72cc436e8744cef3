/*
 * Drives the whole multiple-of-the-day page through real repositories and navigation, with fakes
 * only at the data sources and haptics. Each test builds a reply with leg and multiple, hands it
 * to openPage, then presses or long-presses cards and checks the screen or the requests the fakes
 * recorded. Time is faked throughout, so timers move only through wait or the user-event setup,
 * and those timers must be installed before the page renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { SheetHost } from '../../app/ui/sheets/SheetHost';
import { AppPalette, withAlpha } from '../../app/ui/theme/AppPalette';
import { GameStatsRepository } from '../../data/api/GameStatsRepository';
import { MultipleOfDayRepository } from '../../data/api/MultipleOfDayRepository';
import { MultipleOfDayJson } from '../../data/models/MultipleOfDay';
import type { JsonObject } from '../../data/models/json';
import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeStatisticsDataSource } from '../../testing/FakeGameDetailsDataSource';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { FakeMultipleOfDaySource } from '../../testing/FakeMultipleOfDaySource';
import { PlainSheetFrame } from '../../testing/PlainSheetFrame';
import { cutTextLengths, hostileText } from '../../testing/hostileText';
import { dismissTopSheet } from '../../testing/renderWithSheets';

import { MultipleOfDayPage } from './MultipleOfDayPage';

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds back its children until it knows the insets; initial metrics let the page
 * render without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const hint = 'Press and hold to view game statistics.';

/**
 * The values are spread last, so a test can replace any default, also with null to imitate a
 * missing field.
 */
function leg(homeName: string, values: JsonObject = {}): JsonObject {
  return {
    apiFootballId: `${homeName}-1`,
    homeName,
    awayName: 'Visitors',
    value: 'Resultado Final',
    odd: '1.85',
    aiTipDetail: `Vitória do ${homeName} - 1.85`,
    aiAnalysis: `Análise de ${homeName}`,
    hour: '16:00',
    friendlyDate: '2026-05-16T16:00:00',
    ...values,
  };
}

/**
 * Goes through fromJson, so the tests cover the parsing of a reply as well as its display.
 */
const multiple = (tips: JsonObject[] | null) =>
  MultipleOfDayJson.fromJson({
    multipleSuggestion: {
      totalOdd: '4.12',
      bookmaker: { bookMakerName: 'Betano', bookMakerImageUrl: 'https://logo/betano.png' },
    },
    tips,
  });

/**
 * The async act lets promise callbacks and the state updates they cause settle before the next
 * assertion; wait(0) is enough for replies that are already resolved.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes a parsed multiple, an Error for a failed load, or a promise that never settles to hold the
 * page in its loading state.
 */
async function openPage(reply: FakeMultipleOfDaySource['reply'] | Promise<never>) {
  const source = new FakeMultipleOfDaySource();
  // The spy replaces the fake's method, so the pending promise is returned in place of its stored
  // reply.
  if (reply instanceof Promise) jest.spyOn(source, 'fetchMultipleOfDay').mockReturnValue(reply);
  else source.reply = reply;
  const statistics = new FakeStatisticsDataSource();
  // The overrides follow the default dependencies, so only these two entries are replaced.
  const dependencies = {
    ...createAppDependencies(),
    multipleOfDay: { dataSource: source, repository: new MultipleOfDayRepository(source) },
    gameStats: { dataSource: statistics, repository: new GameStatsRepository(statistics) },
  };
  await render(
    <DependencyList dependencies={dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MultipleOfDay" component={MultipleOfDayPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <SheetHost Frame={PlainSheetFrame} />
      </SafeAreaProvider>
    </DependencyList>,
  );
  await wait(0);
  // User-event pauses between its steps; without this hook those pauses would wait on faked timers
  // that nobody advances.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  return { source, statistics, user };
}

/**
 * A function, so that each assertion queries the cards as they are after the latest render.
 */
const legCards = () => screen.getAllByTestId('multiple-leg');
const accentBorder = { borderColor: AppPalette.accent };
const mutedBorder = { borderColor: withAlpha(AppPalette.textMuted, 40) };

beforeEach(() => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  hapticsPort.install(new FakeHaptics());
});

// Pending timers, such as the hint's, run out while time is still faked; wait needs the fake
// clock, so real timers come back last.
afterEach(async () => {
  await wait(5000);
  jest.useRealTimers();
});

test('the page shows the bookmaker with the total odd, then one card per leg', async () => {
  await openPage(multiple([leg('Flamengo'), leg('Santos', { aiTipDetail: 'Mais de 1.5 gols' })]));
  expect(screen.getByRole('header', { name: 'Múltipla do dia' })).toBeOnTheScreen();
  expect(screen.getByText('Betano')).toBeOnTheScreen();
  expect(screen.getByText('4.12')).toBeOnTheScreen();
  expect(legCards()).toHaveLength(2);
  const [flamengo, santos] = legCards();
  expect(within(flamengo!).getByText('Resultado Final  •  1.85')).toBeOnTheScreen();
  // The detail was "Vitória do Flamengo - 1.85"; the card drops the odd at its end, which the
  // headline already shows. Santos's detail has no such ending and appears whole.
  expect(within(flamengo!).getByText('Vitória do Flamengo')).toBeOnTheScreen();
  expect(within(flamengo!).getByText('Sat 16 May')).toBeOnTheScreen();
  expect(within(santos!).getByText('Mais de 1.5 gols')).toBeOnTheScreen();
});

test('a reply without legs shows both headings and the bookmaker, and no cards', async () => {
  await openPage(multiple(null));
  // These are fragments of longer headings, so exact matching is turned off.
  expect(screen.getByText(' odds', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText(' multiples', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Betano')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('multiple-leg')).toHaveLength(0);
});

test('the long-press hint shows once, right after the first frame, also while loading', async () => {
  // The load never finishes, which shows that the hint does not depend on a reply.
  await openPage(new Promise<never>(() => {}));
  expect(screen.getByText(hint)).toBeOnTheScreen();
  await wait(4400);
  expect(screen.queryByText(hint)).not.toBeOnTheScreen();
  // A further ten seconds would reveal a hint that comes back after it has closed.
  await wait(10_000);
  expect(screen.queryByText(hint)).not.toBeOnTheScreen();
});

test('only the leg opened or closed last may wear the accent border', async () => {
  const { user } = await openPage(multiple([leg('Flamengo'), leg('Santos')]));
  const header = (team: string) => screen.getByRole('button', { name: `${team} x Visitors` });
  await user.press(header('Flamengo'));
  expect(screen.getByText('Análise de Flamengo')).toBeOnTheScreen();
  expect(legCards()[0]).toHaveStyle(accentBorder);

  // Opening Santos leaves Flamengo open but takes its accent border: the highlight follows the
  // last change, not the open state.
  await user.press(header('Santos'));
  expect(screen.getByText('Análise de Flamengo')).toBeOnTheScreen();
  expect(legCards()[0]).toHaveStyle(mutedBorder);
  expect(legCards()[1]).toHaveStyle(accentBorder);

  // Closing Santos clears its highlight without handing it back to Flamengo, although Flamengo is
  // still open.
  await user.press(header('Santos'));
  expect(screen.queryByText('Análise de Santos')).not.toBeOnTheScreen();
  expect(legCards()[0]).toHaveStyle(mutedBorder);
  expect(legCards()[1]).toHaveStyle(mutedBorder);
});

test('an opened leg lays out no more of a hostile analysis than fifty lines can show', async () => {
  const { user } = await openPage(multiple([leg('Flamengo', { aiAnalysis: hostileText })]));
  await user.press(screen.getByRole('button', { name: 'Flamengo x Visitors' }));
  // The single entry also shows that the analysis is the only text cut on this page.
  expect(cutTextLengths()).toEqual([5001]);
});

// Only the first header is pressed, yet both borders change, because the highlight goes by the
// leg's id and not by its position in the list.
test('two legs without ids share one key: opening one highlights both', async () => {
  const { user } = await openPage(
    multiple([leg('Flamengo', { apiFootballId: null }), leg('Santos', { apiFootballId: null })]),
  );
  await user.press(screen.getByRole('button', { name: 'Flamengo x Visitors' }));
  expect(legCards()[0]).toHaveStyle(accentBorder);
  expect(legCards()[1]).toHaveStyle(accentBorder);
});

// The request carries the part of the id before the dash, so "1234-1" asks for "1234"; a missing
// id still opens the sheet and asks with an empty string.
test.each([
  ['with', '1234-1', '1234'],
  ['without', null, ''],
])('a long press on a leg %s an id opens its game statistics', async (_case, id, fixtureId) => {
  const { statistics } = await openPage(multiple([leg('Flamengo', { apiFootballId: id })]));
  // The event is fired on the bet text and climbs to the nearest ancestor that handles a long
  // press.
  await fireEvent(screen.getByText('Vitória do Flamengo'), 'longPress');
  await wait(0);
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  expect(statistics.statsRequests).toEqual([fixtureId]);
  // A long press must not expand the leg as well.
  expect(screen.queryByText('Análise de Flamengo')).not.toBeOnTheScreen();
  await dismissTopSheet();
});

test('a failed load shows the error panel, whose retry loads the multiple again', async () => {
  const { source, user } = await openPage(new Error('offline'));
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  expect(screen.queryByText('Betano')).not.toBeOnTheScreen();

  // The reply is swapped before the press, so that the retry finds the new one.
  source.reply = multiple([leg('Flamengo')]);
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Betano')).toBeOnTheScreen();
  // One request from opening the page and one from the retry.
  expect(source.requests).toBe(2);
});
