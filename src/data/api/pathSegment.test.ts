/*
 * Checks that ids reach the server as exactly one encoded path segment, and that ids which would
 * change the path are refused before anything is sent.
 */
import { installApiFakes } from '../../testing/installApiFakes';
import { startTestServer } from '../../testing/startTestServer';
import type { TestServer } from '../../testing/startTestServer';

import { GameStatsRemoteDataSource } from './GameStatsRemoteDataSource';
import { MatchStatisticsRemoteDataSource } from './MatchStatisticsRemoteDataSource';
import { OddsComparatorRemoteDataSource } from './OddsComparatorRemoteDataSource';
import { StandingsRemoteDataSource } from './StandingsRemoteDataSource';

let server: TestServer;

beforeAll(async () => {
  // The status does not matter here, as only the requested URL is checked.
  server = await startTestServer(() => ({ status: 500 }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  installApiFakes(server.baseUrl);
});

const idCalls: [string, (id: string) => Promise<unknown>][] = [
  ['/v1/stats/', (id) => new GameStatsRemoteDataSource().fetchGameStats(id)],
  ['/v1/events/', (id) => new MatchStatisticsRemoteDataSource().fetchMatchStatistics(id)],
  ['/v1/odds-comparator/', (id) => new OddsComparatorRemoteDataSource().fetchOddsComparison(id)],
  ['/v1/standings/', (id) => new StandingsRemoteDataSource().fetchStandings(id)],
];

describe.each(idCalls)('%s', (path, call) => {
  test.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ['1035037', '1035037'],
    ['é #1', '%C3%A9%20%231'],
  ])('sends the id %j as one segment', async (id, segment) => {
    // The 500 makes each call reject; the rejection is swallowed so that the recorded URL can be
    // examined.
    await call(id).catch(() => undefined);
    // Unencoded, "a/b?c" would become two segments and a query.
    expect(server.requests.map((request) => request.url)).toEqual([path + segment]);
  });
});

test.each(['.', '..'])('refuses the id %j, which would leave its segment', async (id) => {
  // The wrapper appends the original error's text, so this part of the message survives.
  await expect(new GameStatsRemoteDataSource().fetchGameStats(id)).rejects.toThrow(
    'cannot be used as a path segment',
  );
  // The segment is built before the call is sent, so the server sees nothing.
  expect(server.requests).toHaveLength(0);
});
