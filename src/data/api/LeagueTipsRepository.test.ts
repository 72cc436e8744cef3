/*
 * Runs LeagueTipsRepository and its real data sources against a local HTTP server that answers
 * each path from a list of replies. The tests cover good and failed loads, the early home request
 * and tip alerts. Each test starts its own server, and the hook below closes it.
 */
import { log } from '../../platform/log';
import { installApiFakes } from '../../testing/installApiFakes';
import { repliesByPath, startTestServer } from '../../testing/startTestServer';
import type { TestServer } from '../../testing/startTestServer';

import { LeagueTipsRemoteDataSource } from './LeagueTipsRemoteDataSource';
import { LeagueTipsRepository } from './LeagueTipsRepository';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The server must be up before the fakes are installed, because they need its base URL.
 */
async function repositoryAnswering(replies: Parameters<typeof repliesByPath>[0]) {
  server = await startTestServer(repliesByPath(replies));
  installApiFakes(server.baseUrl);
  return new LeagueTipsRepository(new LeagueTipsRemoteDataSource());
}

// Both loads go through the same error handling, so they run the same cases.
describe.each([
  ['getHome', '/v3/home'],
  ['getSpecialEvent', '/v1/special-event'],
] as const)('%s', (operation, path) => {
  test('gives the data of a good reply', async () => {
    const repository = await repositoryAnswering({ [path]: [{ body: '{"promoBanner":"x"}' }] });
    expect((await repository[operation]())?.promoBanner).toBe('x');
  });

  // An empty body fails despite its status 200.
  test('gives nothing for a failure and logs it once', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const repository = await repositoryAnswering({ [path]: [{ body: '' }] });
    await expect(repository[operation]()).resolves.toBeUndefined();
    // The log text names getLeagueTips for either load because the shared helper writes it. The
    // nested parts show the path of the failure: the reply's message and status, then the
    // wrapper's text, then the repository's.
    expect(debug.mock.calls).toEqual([
      [
        'Erro ao executar getLeagueTips: Exception: Ocorreu um erro inesperado: message: , statusCode: 200',
      ],
    ]);
    debug.mockRestore();
  });
});

test('an early home request is sent once and its reply is the first load; the next sends again', async () => {
  const repository = await repositoryAnswering({
    '/v3/home': [{ body: '{"promoBanner":"early"}' }, { body: '{"promoBanner":"later"}' }],
  });
  repository.sendHomeRequestEarly();
  // The second call finds the first one's promise still held and sends nothing.
  repository.sendHomeRequestEarly();
  expect((await repository.getHome())?.promoBanner).toBe('early');
  // The first getHome took the early reply and cleared it, so this one sends a request of its own.
  expect((await repository.getHome())?.promoBanner).toBe('later');
  // Four calls, two requests: one sent early and one by the last load.
  expect(server?.requests.map((request) => request.url)).toEqual(['/v3/home', '/v3/home']);
});

// The repository is built without a second argument, so alerts go through its default
// GameDetailsRemoteDataSource.
test('sends tip alerts itself, with the reason phrase of a rejection', async () => {
  const repository = await repositoryAnswering({
    '/v1/tips/user-listen': [{ status: 200 }, { status: 409, reason: 'Conflict' }],
  });
  await expect(repository.sendTipAlert({ fixtureId: '9' })).resolves.toBe(true);
  // The replies are used in order, so the same alert now meets the 409. Unlike the loads, this
  // failure reaches the caller.
  await expect(repository.sendTipAlert({ fixtureId: '9' })).rejects.toMatchObject({
    message: 'Conflict',
    statusCode: 409,
  });
  expect(server?.requests.map((request) => request.body)).toEqual([
    '{"fixtureId":"9"}',
    '{"fixtureId":"9"}',
  ]);
});
