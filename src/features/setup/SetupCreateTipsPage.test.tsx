/*
 * Tests the page from the data source upwards: each test builds a home feed or an error, renders
 * the page over a repository that reads from a fake, and checks what is on screen. renderPage
 * waits for the first load and returns the fake, so a test can change its answer before pressing a
 * button that loads again. Translations and haptics are shared by the whole module, so they are
 * set before each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { SetupCreateTipsRepository } from '../../data/api/SetupCreateTipsRepository';
import { HomeDataJson } from '../../data/models/HomeData';
import type { JsonObject } from '../../data/models/json';
import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { FakeLeagueTipsDataSource } from '../../testing/FakeLeagueTipsDataSource';
import { materialIcon } from '../../testing/materialIcon';

import { SetupCreateTipsPage } from './SetupCreateTipsPage';

/**
 * Given as initial metrics because SafeAreaProvider renders its children only once it has insets,
 * and no native measurement arrives under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const roundActions = ['Gerar Todas', 'Gerar Bingo', 'Salvar Tips', 'Salvar Bingo'];

/**
 * The home name doubles as the fixture id, so games in one feed need different names. values is
 * spread last and can override any default; passing {} leaves tipsAvailable out altogether, which
 * is not the same as false.
 */
function game(home: string, values: JsonObject): JsonObject {
  return { fixtureId: home, home, away: 'Visitors', leagueName: 'Premier League', ...values };
}

function homeFeed(rounds: JsonObject[]) {
  return HomeDataJson.fromJson({
    nextGames: rounds,
    bingoModel: { multipleSuggestion: { totalOdd: '3.5', totalBets: '3' } },
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load answered by the fake
 * can finish; act then applies the state updates it caused.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderPage(home: FakeLeagueTipsDataSource['home']) {
  const dataSource = new FakeLeagueTipsDataSource();
  dataSource.home = home;
  // The later key replaces the default setupCreateTips entry; all other dependencies stay as the
  // app creates them.
  const dependencies = {
    ...createAppDependencies(),
    setupCreateTips: { repository: new SetupCreateTipsRepository(dataSource) },
  };
  await render(
    <DependencyList dependencies={dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SetupCreateTipsPage />
      </SafeAreaProvider>
    </DependencyList>,
  );
  await settled();
  return { dataSource, user: userEvent.setup() };
}

beforeEach(() => {
  loadTranslations({ languageCode: 'en' });
  hapticsPort.install(new FakeHaptics());
});

// Of the first round's four games only Arsenal and Burnley carry false: Everton has a tip and
// Fulham has no flag. The second round's single game has a tip, so nothing of that round is
// expected.
test('a round lists its games still waiting for a tip, then its four actions', async () => {
  await renderPage(
    homeFeed([
      {
        round: '2026-05-17T20:00:00',
        games: [
          game('Arsenal', { tipsAvailable: false }),
          game('Everton', { tipsAvailable: true }),
          game('Fulham', {}),
          game('Burnley', { tipsAvailable: false }),
        ],
      },
      { round: '2026-05-18T20:00:00', games: [game('Chelsea', { tipsAvailable: true })] },
    ]),
  );
  expect(screen.getByRole('header', { name: 'Zubrix' })).toBeOnTheScreen();
  // 17 May 2026 is a Sunday and 18 May a Monday, so the weekday tells which round's heading is
  // shown.
  expect(screen.getByText(' Sunday', { exact: false })).toBeOnTheScreen();
  expect(screen.queryByText(' Monday', { exact: false })).not.toBeOnTheScreen();
  const cards = screen.getAllByTestId('setup-game-card');
  // Gives one boolean per card, so comparing with two trues checks the number of cards and their
  // teams at once: a third card or a wrong team fails.
  expect(cards.map((card) => within(card).queryByText(/^(Arsenal|Burnley)$/) !== null)).toEqual([
    true,
    true,
  ]);
  expect(within(cards[0]!).getByText('analise do jogo vai ficar aqui')).toBeOnTheScreen();
  expect(within(cards[0]!).getAllByRole('checkbox', { checked: false })).toHaveLength(4);
  for (const label of roundActions) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
});

test('rounds whose games all have tips, or no tip flag, show nothing at all', async () => {
  await renderPage(
    homeFeed([{ round: '2026-05-17T20:00:00', games: [game('Everton', { tipsAvailable: true })] }]),
  );
  expect(screen.queryByText('Nenhum Jogo Encontrado')).not.toBeOnTheScreen();
  expect(screen.queryAllByTestId('setup-game-card')).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Gerar Todas' })).not.toBeOnTheScreen();
});

test('an empty feed shows "Nenhum Jogo Encontrado", whose button loads again', async () => {
  const { dataSource, user } = await renderPage(homeFeed([]));
  expect(screen.getByText('Nenhum Jogo Encontrado')).toBeOnTheScreen();
  // Changed only after the first load, so Arsenal can appear only if the press asks the source
  // again. The render's request and the press's request make the 2 counted below.
  dataSource.home = homeFeed([
    { round: '2026-05-17T20:00:00', games: [game('Arsenal', { tipsAvailable: false })] },
  ]);
  await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Arsenal')).toBeOnTheScreen();
  expect(dataSource.homeRequests).toBe(2);
});

test('a failed home request shows the error panel, whose retry loads again', async () => {
  const { dataSource, user } = await renderPage(new Error('offline'));
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // The retry gets an empty feed, so the empty-feed text shows that a second answer took the place
  // of the error.
  dataSource.home = homeFeed([]);
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Nenhum Jogo Encontrado')).toBeOnTheScreen();
});

// Each row pairs flags, merged over an untipped game, with the expected form of the brand action;
// both values also fill the test's title.
test.each([
  [{}, 'button'],
  [{ userAlreadyGeneratedTip: true }, 'icon'],
  [{ userAlreadyGeneratedTip: false, canListenTip: false }, 'button'],
])('a card of a game with %p shows the brand %s', async (flags, shown) => {
  const { user } = await renderPage(
    homeFeed([
      {
        round: '2026-05-17T20:00:00',
        games: [game('Arsenal', { tipsAvailable: false, ...flags })],
      },
    ]),
  );
  const card = screen.getByTestId('setup-game-card');
  const button = within(card).queryByRole('button', { name: 'Zubrix' });
  // The icon is expected in either form, so the button's presence alone tells the two apart.
  // queryByRole gives null instead of throwing when there is none.
  expect(button !== null).toBe(shown === 'button');
  expect(within(card).getByText(materialIcon('auto-awesome'))).toBeOnTheScreen();
  // Every press completes at once and leaves the page as it was.
  if (button) await user.press(button);
  await user.press(screen.getByRole('button', { name: 'Salvar Tips' }));
  await user.press(within(card).getAllByRole('checkbox')[0]!);
  expect(within(card).getAllByRole('checkbox', { checked: false })).toHaveLength(4);
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
});
