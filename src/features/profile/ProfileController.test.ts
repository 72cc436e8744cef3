/*
 * Tests the profile controller over the real repository and a fake data source whose replies the
 * tests set. They cover the states that a load, a logout and an account deletion lead to, what is
 * logged, and a reply that arrives after close. The debug log is silenced and watched throughout,
 * and a fresh controller is made for each test.
 */
import { ProfileRepository } from '../../data/api/ProfileRepository';
import { ApiException } from '../../data/http/ApiException';
import { log } from '../../platform/log';
import { anaDetails, FakeProfileDataSource } from '../../testing/FakeProfileDataSource';

import { ProfileController } from './ProfileController';

let dataSource: FakeProfileDataSource;
let controller: ProfileController;
let debug: jest.SpyInstance;

beforeEach(() => {
  dataSource = new FakeProfileDataSource();
  controller = new ProfileController(new ProfileRepository(dataSource));
  debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
});

afterEach(() => debug.mockRestore());

// Only the 401 means signed out; an error with another status, or with none, ends as failed.
test.each([
  ['details', anaDetails, { kind: 'loaded', details: anaDetails }],
  ['a 401', new ApiException('Unauthorized', 401), { kind: 'signedOut' }],
  ['a 500', new ApiException('Server error', 500), { kind: 'failed' }],
  ['no connection', new Error('Network request failed'), { kind: 'failed' }],
])('a load answered with %s ends in its state', async (_, reply, state) => {
  dataSource.detailsReply = reply;
  const seen: string[] = [];
  // Subscribed before the load starts, so that the loading state is the first one noted.
  controller.subscribe((shown) => seen.push(shown.kind));

  await controller.load();

  expect(controller.state).toEqual(state);
  expect(seen[0]).toBe('loading');
});

test('a reply after the page has gone changes nothing and logs nothing', async () => {
  // The Promise constructor runs its function at once, so fail is already the real reject when the
  // load begins, and the test can let the request fail after close.
  let fail: (error: Error) => void = () => {};
  dataSource.detailsReply = new Promise((_, reject) => {
    fail = reject;
  });
  const loading = controller.load();
  controller.close();
  fail(new ApiException('Server error', 500));
  await loading;

  // The state stays as it was at close: the late 500 may neither show the failed state nor reach
  // the log.
  expect(controller.state).toEqual({ kind: 'loading' });
  expect(debug).not.toHaveBeenCalled();
});

test('a failed logout is logged and shows the failed state', async () => {
  dataSource.logOutReply = new Error('store locked');

  await controller.logOut();

  expect(controller.state).toEqual({ kind: 'failed' });
  expect(debug).toHaveBeenCalledWith('Could not log out: Error: store locked');
});

// A refused deletion and one that throws both resolve to false, so the caller has no rejection to
// handle.
test.each([
  [true, true],
  [false, false],
  [new Error('no network'), false],
])('a deletion answered %p gives %p, loading meanwhile', async (reply, deleted) => {
  dataSource.deleteReply = reply;
  const deleting = controller.deleteAccount();
  // Checked before the deletion is awaited, so loading must be emitted in the synchronous part of
  // the call.
  expect(controller.state).toEqual({ kind: 'loading' });
  await expect(deleting).resolves.toBe(deleted);
});
