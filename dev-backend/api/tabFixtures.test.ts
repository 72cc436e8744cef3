/** @jest-environment node */
import type { RunningServer } from '../server';
import { callApi, startStandIn } from '../testing/standInClient';

/**
 * These types name just the fields the assertions read; the replies carry more.
 */
type Price = { bookmaker: string; odd: string | null };
type Filter = {
  filterName: string;
  bets: { id: number; bets: { name: string; oddsComparator: Price[] }[] }[];
};

/**
 * One server is shared by all tests here, started once before them and closed after the last.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * The cast is not checked at run time: a reply of another shape shows up only when an assertion
 * fails.
 */
async function getJson<T>(apiPath: string): Promise<T> {
  return JSON.parse((await callApi(server.url, apiPath)).text) as T;
}

type Home = { nextGames: { games: { fixtureId: string; leagueName: string }[] }[] };

/**
 * Flattening keeps the order of rounds and games, which the first test needs to tell the first La
 * Liga game from the second.
 */
async function comingGames() {
  const home = await getJson<Home>('/v3/home');
  return home.nextGames.flatMap((round) => round.games);
}

/**
 * Searches across all filters and gives undefined when no market has the id, which makes the
 * assertions below fail.
 */
const marketOf = (filters: Filter[], id: number) =>
  filters.flatMap((filter) => filter.bets).find((market) => market.id === id);

test('the first La Liga game of the home has no odds; the others show a tie and a missing odd', async () => {
  const games = await comingGames();
  const laLiga = games.filter((game) => game.leagueName === 'La Liga');
  expect(await getJson(`/v1/odds-comparator/${laLiga[0]?.fixtureId}`)).toEqual([]);

  const filters = await getJson<Filter[]>(`/v1/odds-comparator/${laLiga[1]?.fixtureId}`);
  // Compared as numbers because the tied prices may differ as text: "2.10" and "2.1" both become
  // 2.1.
  const tied = marketOf(filters, 12)?.bets[0]?.oddsComparator.map((price) => Number(price.odd));
  expect(tied?.filter((odd) => odd === Math.max(...(tied ?? []))).length).toBeGreaterThan(1);
  // A missing market or price would give undefined, which toBeNull refuses, so this passes only
  // for an odd sent as null.
  expect(marketOf(filters, 13)?.bets[1]?.oddsComparator[0]?.odd).toBeNull();
});

test('Serie A sends empty scorer and assist lists; the special event a table of two groups', async () => {
  expect(await getJson('/v1/standings/135')).toMatchObject({ scorers: [], assists: [] });
  const event = await getJson<{ standingList: { group: string }[] }>('/v1/standings/13');
  const groups = event.standingList.map((row) => row.group);
  // Sets ignore order and repeats: any number of rows passes as long as both groups occur and no
  // third one does.
  expect(new Set(groups)).toEqual(new Set(['Group A', 'Group B']));
});
