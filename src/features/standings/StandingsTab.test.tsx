/*
 * Tests the league table tab as a whole, from a fake data source through the real repository to
 * the drawn grids. `renderTab` queues the replies, mounts the tab for league 39 and waits for the
 * first load; the tests then look at texts, row colours and box heights. The raw rows are built by
 * `tableRow` and `player` and parsed by `LeagueStandingsJson`, so missing fields go through the
 * same parsing as a real reply. Heights are written as rows * 49 + 56, the row and header heights
 * of `StandingsBlock`.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../../app/composition/AppDependencies';
import { loadTranslations } from '../../app/l10n/translations';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { StandingsDataSource } from '../../data/api/StandingsRemoteDataSource';
import { StandingsRepository } from '../../data/api/StandingsRepository';
import { LeagueStandingsJson } from '../../data/models/LeagueStandings';
import type { LeagueStandings } from '../../data/models/LeagueStandings';
import type { JsonObject } from '../../data/models/json';
import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeHaptics } from '../../testing/FakeHaptics';

import { StandingsTab } from './index';

/**
 * Answers requests from a queue, one reply per call in order, and records the league ids it was
 * asked for.
 */
class FakeStandingsDataSource implements StandingsDataSource {
  readonly requests: string[] = [];
  replies: (LeagueStandings | Error)[] = [];

  async fetchStandings(leagueId: string): Promise<LeagueStandings> {
    this.requests.push(leagueId);
    const reply = this.replies.shift();
    // An `Error` in the queue is thrown as it is, and an empty queue throws too, so a request the
    // test did not plan for shows up as a failed load instead of hanging.
    if (reply === undefined || reply instanceof Error) throw reply ?? new Error('no reply');
    return reply;
  }
}

const teams = ['Liverpool', 'Arsenal', 'Chelsea', 'Everton'];

/**
 * Builds a raw table row whose numbers follow from the rank: rank 2 is Arsenal with id 42, 38
 * points and a goal difference of 8. Ranks past the four named teams become `Team 5` and so on.
 * `values` comes last and can replace any field.
 */
function tableRow(rank: number, values: JsonObject = {}): JsonObject {
  const name = teams[rank - 1] ?? `Team ${rank}`;
  return {
    rank,
    team: { id: 40 + rank, name, logo: `https://img.test/${rank}.png` },
    points: 40 - rank,
    goalsDiff: 10 - rank,
    form: 'WWD',
    all: { played: 17, win: 12, draw: 3, lose: 2, goals: { for: 30, against: 20 } },
    ...values,
  };
}

const player = (name: string, total: number): JsonObject => ({ name, total, team: 'Gunners FC' });

/**
 * A full league with four rows, two scorers and one assist maker; passing null for a field stands
 * for a reply without it.
 */
function standings(values: JsonObject = {}): LeagueStandings {
  return LeagueStandingsJson.fromJson({
    id: 39,
    name: 'Premier League',
    standingList: [1, 2, 3, 4].map((rank) => tableRow(rank)),
    scorers: [player('Saka', 12), player('Salah', 11)],
    assists: [player('Ødegaard', 7)],
    ...values,
  });
}

const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Lets the queued promise callbacks of a load run and their state reach the screen before the test
 * goes on.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default ids 42 and 43 belong to Arsenal and Chelsea, ranks 2 and 3 of `tableRow`.
 */
async function renderTab(
  replies: (LeagueStandings | Error)[],
  ids: { homeId: string; awayId: string } = { homeId: '42', awayId: '43' },
) {
  const dataSource = new FakeStandingsDataSource();
  // Set before the render, because the tab asks for its standings as soon as it is mounted.
  dataSource.replies = replies;
  const dependencies = {
    ...createAppDependencies(),
    standings: { dataSource, repository: new StandingsRepository(dataSource) },
  };
  await render(
    <DependencyList dependencies={dependencies}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StandingsTab {...ids} leagueId="39" />
      </SafeAreaProvider>
    </DependencyList>,
  );
  await settled();
  return dataSource;
}

// The background of the grid row that shows this text.
function rowColourOf(text: string): unknown {
  // Climbs exactly three parents from the text to the row, so adding or removing a wrapper in the
  // team cell or the grid means changing this line too.
  const row = screen.getByText(text).parent?.parent?.parent;
  return StyleSheet.flatten(row?.props.style).backgroundColor;
}

/**
 * Flattens the style first, since the box receives an array of a fixed style and the computed
 * height.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

beforeEach(() => {
  loadTranslations({ languageCode: 'en' });
  hapticsPort.install(new FakeHaptics());
});

test('shows the league table under its name with the game teams highlighted, then scorers and assists', async () => {
  const dataSource = await renderTab([standings()]);
  // Exactly one request, for the league id given to the tab.
  expect(dataSource.requests).toEqual(['39']);
  for (const head of ['Team', 'Pts', 'PJ', 'W', 'D', 'L', 'GF', 'GA', 'GD', 'Form']) {
    expect(screen.getAllByText(head).length).toBeGreaterThan(0);
  }
  expect(rowColourOf('Arsenal')).toBe(AppPalette.surface);
  expect(rowColourOf('Chelsea')).toBe(AppPalette.surface);
  expect(rowColourOf('Liverpool')).toBe('transparent');
  expect(rowColourOf('Everton')).toBe('transparent');
  // The block titles are drawn in parts, so the shared `Top 5` is found twice and the differing
  // words are looked up on their own.
  expect(screen.getAllByText('Top 5')).toHaveLength(2);
  expect(screen.getByText(' scorers')).toBeOnTheScreen();
  expect(screen.getByText('Saka')).toBeOnTheScreen();
  expect(screen.getByText(' assists')).toBeOnTheScreen();
  expect(screen.getByText('Ødegaard')).toBeOnTheScreen();
  expect(screen.getAllByText('Total')).toHaveLength(2);
  // 252 for the four table rows and, below, 154 for the two scorers.
  expect(heightOf('standings-table')).toBe(4 * 49 + 56);
  expect(heightOf('top-scorers')).toBe(2 * 49 + 56);
});

test('a row without team id or numbers shows empty cells, and "" ids highlight no row', async () => {
  // The first row has a rank and nothing else, so its team, numbers and form are all missing.
  await renderTab([standings({ standingList: [{ rank: 1 }, tableRow(2)] })], {
    homeId: '',
    awayId: '',
  });
  expect(rowColourOf('Arsenal')).toBe('transparent');
  // These are the words a missing value would print if it were turned into text without the null
  // check in `numberText`.
  for (const text of ['undefined', 'null', 'NaN']) {
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  }
});

// No rows leave just the header's 56, and twenty rows give 1036, more than the screen's 800: the
// box is not limited to the screen.
test.each([
  [0, 56],
  [20, 20 * 49 + 56],
])('a table of %i rows sits in a box %i high', async (rowCount, height) => {
  const rows = Array.from({ length: rowCount }, (_, index) => tableRow(index + 1));
  await renderTab([standings({ standingList: rows })]);
  expect(heightOf('standings-table')).toBe(height);
  // The column heads must be there even when the table has no rows.
  expect(screen.getByText('Team')).toBeOnTheScreen();
});

// The first value only fills in the test's name; null and the empty list must both leave the
// blocks out.
test.each([
  ['absent', null],
  ['empty', []],
])('%s scorers and assists show no blocks for them', async (_case, players) => {
  await renderTab([standings({ scorers: players, assists: players })]);
  expect(screen.getByText('Liverpool')).toBeOnTheScreen();
  expect(screen.queryByText(' scorers')).not.toBeOnTheScreen();
  expect(screen.queryByText(' assists')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('top-scorers')).not.toBeOnTheScreen();
});

test('eight scorers give eight rows under the top five title', async () => {
  // The totals run from 20 down to 13. `Scorer 7` is the eighth entry, so finding it shows that
  // the list is not cut to match its title.
  const scorers = Array.from({ length: 8 }, (_, index) => player(`Scorer ${index}`, 20 - index));
  await renderTab([standings({ scorers })]);
  expect(screen.getByText('Scorer 7')).toBeOnTheScreen();
  expect(heightOf('top-scorers')).toBe(8 * 49 + 56);
});

test('the form "WDLX" shows three badges at the end of the cell and nothing for the X', async () => {
  await renderTab([standings({ standingList: [tableRow(1, { form: 'WDLX' })] })]);
  const badges = ['W', 'D', 'L'].map((letter) => screen.getByLabelText(letter));
  // The badges must share one parent, the form cell, whose style is then checked for the alignment
  // to the end.
  const cell = badges[0]?.parent;
  expect(badges.every((badge) => badge.parent === cell)).toBe(true);
  // The X still yields one element, marked by this test id, although it shows no letter.
  expect(within(cell!).getAllByTestId('no-form-badge')).toHaveLength(1);
  expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({ justifyContent: 'flex-end' });
});

test('a one-word league name shows in bold', async () => {
  await renderTab([standings({ name: 'Brasileirão' })]);
  // The weight is looked for in the font family's name, which has to contain 700.
  const word = StyleSheet.flatten(screen.getByText(' Brasileirão').props.style);
  expect(word.fontFamily).toMatch(/700/);
});

test('a failed load offers a retry that loads the same league again', async () => {
  // The queue holds the failure first and the standings second, so the retry gets the good reply.
  const dataSource = await renderTab([new Error('offline'), standings()]);
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
  await settled();
  expect(screen.getByText('Liverpool')).toBeOnTheScreen();
  // The same id twice shows that the retry asks for the tab's own league again.
  expect(dataSource.requests).toEqual(['39', '39']);
});
