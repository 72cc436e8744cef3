/*
 * Drives the whole odds tab from a fake data source upwards: the real repository, controller and
 * views run over queued replies. The replies are written as JSON and parsed by OddsComparisonJson,
 * so null odds and absent names pass through the parser too. A test renders through renderTab,
 * which waits for the first load, and then checks the screen, pressing chips, cards or the retry
 * button on the way.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { OddsComparatorDataSource } from '../../data/api/OddsComparatorRemoteDataSource';
import { OddsComparatorRepository } from '../../data/api/OddsComparatorRepository';
import { OddsComparisonJson } from '../../data/models/OddsComparison';
import type { OddsComparison } from '../../data/models/OddsComparison';
import type { JsonObject, JsonValue } from '../../data/models/json';
import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { shownImageUrls } from '../../testing/networkImages';

import { OddsComparatorTab } from './index';

/**
 * Answers fetches in the order of the queue and notes the fixture id of each one.
 */
class FakeOddsDataSource implements OddsComparatorDataSource {
  readonly requests: string[] = [];
  replies: (OddsComparison | Error)[] = [];

  async fetchOddsComparison(fixtureId: string): Promise<OddsComparison> {
    this.requests.push(fixtureId);
    const reply = this.replies.shift();
    // A queued Error is thrown, which makes a failed load. An empty queue throws too, so a fetch
    // the test did not plan ends as a failure and not as a wait without end.
    if (reply === undefined || reply instanceof Error) throw reply ?? new Error('no reply');
    return reply;
  }
}

/**
 * The image address is built from the bookmaker's name, so the images shown tell which prices are
 * on screen and in what order. The odd may be any JSON value, to let a test give null.
 */
const price = (bookmaker: string, odd: JsonValue): JsonObject => ({
  bookmaker,
  odd,
  imageUrl: `https://img.test/${bookmaker}.png`,
});

const selection = (name: string, prices: JsonObject[]): JsonObject => ({
  name,
  oddsComparator: prices,
});

/**
 * The markets share the id 1. The list's keys still differ because they begin with the index, as
 * in 0:1 and 1:1.
 */
const market = (name: string, selections: JsonObject[]): JsonObject => ({
  id: 1,
  name,
  bets: selections,
});

const comparison = (...filters: JsonObject[]) => OddsComparisonJson.fromJson(filters);

/**
 * Lance and Sorte tie at 2.05, so the earlier one, Lance, must be the best price of Casa. The last
 * market has no selections and must not show.
 */
const mainFilter = {
  filterName: 'Principais',
  bets: [
    market('Resultado Final', [
      selection('Casa', [price('Bet7', '1.90'), price('Lance', '2.05'), price('Sorte', '2.05')]),
      selection('Empate', [price('Bet7', '3.10'), price('Lance', null)]),
    ]),
    market('Vazio', []),
  ],
};

const goalsFilter = {
  filterName: 'Gols',
  bets: [market('Total de Gols', [selection('Mais de 2.5', [price('Bet7', '1.75')])])],
};

/**
 * SafeAreaProvider draws its children only once it knows the insets. Giving them here puts the tab
 * on screen without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The zero timer fires after the promise callbacks already queued, so a load over the fake source
 * has run through by then; act lets React apply the state that comes of it.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderTab(replies: (OddsComparison | Error)[]) {
  const dataSource = new FakeOddsDataSource();
  dataSource.replies = replies;
  // Only the odds entry is replaced, and its repository reads from the same fake that the test
  // gets back for its checks.
  const dependencies = {
    ...createAppDependencies(),
    oddsComparator: { dataSource, repository: new OddsComparatorRepository(dataSource) },
  };
  await render(
    <DependencyList dependencies={dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <OddsComparatorTab fixtureId="1201" />
      </SafeAreaProvider>
    </DependencyList>,
  );
  // The load starts in an effect and its reply comes through promises, so the spinner gives way
  // only after this wait.
  await settled();
  return { dataSource, user: userEvent.setup() };
}

const chip = (name: string) => screen.getByRole('button', { name });

// The border colours of the selection cards, in screen order.
const cardBorders = () =>
  screen
    .getAllByTestId('selection-card')
    .map((card) => StyleSheet.flatten(card.props.style).borderColor);

// The panels' texts and the retry button are looked up in English, so the language is fixed before
// each test.
beforeEach(() => {
  loadTranslations({ languageCode: 'en' });
  hapticsPort.install(new FakeHaptics());
});

test('shows the chips with the first selected and its markets; another chip shows its own', async () => {
  const { dataSource, user } = await renderTab([comparison(mainFilter, goalsFilter)]);
  expect(dataSource.requests).toEqual(['1201']);
  // The heading is drawn in two pieces with its last word apart, so it is found by that word and
  // not by the whole title. The market names below are matched in the same way.
  expect(screen.getByText(' Odds')).toBeOnTheScreen();
  expect(chip('Principais')).toBeSelected();
  expect(chip('Gols')).not.toBeSelected();
  expect(screen.getByText(' Final')).toBeOnTheScreen();
  expect(screen.queryByText(' Vazio')).not.toBeOnTheScreen();

  await user.press(chip('Gols'));
  expect(chip('Gols')).toBeSelected();
  expect(chip('Principais')).not.toBeSelected();
  expect(screen.getByText('Total de')).toBeOnTheScreen();
  expect(screen.getByText('Mais de 2.5')).toBeOnTheScreen();
  // Casa belongs to a market of the first filter, so its card must go when the other filter's
  // markets take the list.
  expect(screen.queryByText('Casa')).not.toBeOnTheScreen();
});

test('a card shows its best price and opens to every bookmaker price', async () => {
  const { user } = await renderTab([comparison(mainFilter)]);
  const casa = screen.getByRole('button', { name: 'Casa' });
  expect(within(casa).getByText('2.05')).toBeOnTheScreen();
  // The closed cards show one logo each: Lance for Casa, as the first of the two 2.05 prices, and
  // Bet7 for Empate, where 3.10 beats a null odd that counts as 0.
  expect(shownImageUrls()).toEqual(['https://img.test/Lance.png', 'https://img.test/Bet7.png']);

  await user.press(casa);
  // The header and the three price rows each carry the selection's name.
  expect(screen.getAllByText('Casa')).toHaveLength(4);
  expect(screen.getByText('1.90')).toBeOnTheScreen();
  // Once in the header as the best price, and once each in the rows of Lance and Sorte.
  expect(screen.getAllByText('2.05')).toHaveLength(3);
  // Casa's header logo comes first, then its three rows in reply order, not sorted by odd; the
  // last logo is that of the closed Empate card.
  expect(shownImageUrls()).toEqual([
    'https://img.test/Lance.png',
    'https://img.test/Bet7.png',
    'https://img.test/Lance.png',
    'https://img.test/Sorte.png',
    'https://img.test/Bet7.png',
  ]);
});

test('a price without an odd shows an empty value, and a selection without prices only its name', async () => {
  const filter = {
    filterName: 'Principais',
    bets: [market('Final', [selection('Empate', [price('Lance', null)]), selection('Fora', [])])],
  };
  const { user } = await renderTab([comparison(filter)]);
  await user.press(screen.getByRole('button', { name: 'Empate' }));
  // One in the header and one in the single price row.
  expect(screen.getAllByText('Empate')).toHaveLength(2);
  expect(screen.getByText('Fora')).toBeOnTheScreen();
  for (const text of ['undefined', 'null', 'NaN']) {
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  }
  // A lone price is the best one even with a null odd, so Lance's logo is in both header and row.
  // Fora has no best price and adds no image.
  expect(shownImageUrls()).toEqual(['https://img.test/Lance.png', 'https://img.test/Lance.png']);
});

test('only the card opened or closed last is highlighted, with the cards of its name', async () => {
  const filter = {
    filterName: 'Principais',
    bets: [
      market('Resultado Final', [selection('Casa', []), selection('Fora', [])]),
      market('Primeiro Tempo', [selection('Casa', [])]),
    ],
  };
  const { user } = await renderTab([comparison(filter)]);
  const [plain, accent] = [AppPalette.surface, AppPalette.accent];
  expect(cardBorders()).toEqual([plain, plain, plain]);

  // The record becomes Casa: true, and both markets have a Casa, so the first and third cards
  // light up though only one was pressed.
  await user.press(screen.getAllByRole('button', { name: 'Casa' })[0]!);
  expect(cardBorders()).toEqual([accent, plain, accent]);

  // Opening Fora replaces the whole record, so Casa loses its highlight without being closed.
  await user.press(screen.getByRole('button', { name: 'Fora' }));
  expect(cardBorders()).toEqual([plain, accent, plain]);

  // Closing leaves Fora: false as the only entry. The highlight does not go back to Casa, which
  // was opened earlier.
  await user.press(screen.getByRole('button', { name: 'Fora' }));
  expect(cardBorders()).toEqual([plain, plain, plain]);
});

// A filter without a name gets a chip, but the search for the chosen filter skips null names, so
// its markets stay empty although it has bets. In the first case the load itself chooses it; in
// the second a press does.
test.each([
  ['the first filter', [{ bets: mainFilter.bets }, goalsFilter], ''],
  ['a chosen filter', [goalsFilter, { bets: mainFilter.bets }], 'Gols'],
])('%s without a name shows its empty chip and no markets', async (_case, filters, first) => {
  const { user } = await renderTab([comparison(...filters)]);
  // The headers of the selection cards are buttons too, so the chip is picked out by its label.
  const chips = screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel === '');
  expect(chips).toHaveLength(1);
  if (first !== '') {
    expect(screen.getByText('Mais de 2.5')).toBeOnTheScreen();
    await user.press(chips[0]!);
  }
  expect(screen.getByText(' Odds')).toBeOnTheScreen();
  expect(chips[0]).toBeSelected();
  expect(screen.queryByTestId('selection-card')).not.toBeOnTheScreen();
});

test('a fixture without odds says so and looks again on retry', async () => {
  // A comparison without filters makes the controller emit unavailable; the second reply waits in
  // the queue for the retry.
  const { dataSource, user } = await renderTab([comparison(), comparison(goalsFilter)]);
  expect(screen.getByText('Odds Not Available')).toBeOnTheScreen();
  expect(
    screen.getByText('Currently, there are no odds available for this event. Check back later!'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  await settled();
  expect(chip('Gols')).toBeSelected();
  // The same fixture is asked for twice, once by the first load and once by the retry.
  expect(dataSource.requests).toEqual(['1201', '1201']);
});

test('a failed load shows the error panel, whose retry loads again', async () => {
  // The error reaches the controller's catch and becomes the failed state; the retry then takes
  // the second reply.
  const { user } = await renderTab([new Error('offline'), comparison(mainFilter)]);
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  expect(screen.getByText('Could not load the information.\nPlease try again.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  await settled();
  expect(chip('Principais')).toBeSelected();
});
