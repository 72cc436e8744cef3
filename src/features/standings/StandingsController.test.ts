/*
 * Checks that a standings controller closed during a load ignores the reply that arrives
 * afterwards.
 */
import { pendingReply } from '../../testing/pendingReply';

import { StandingsController } from './StandingsController';

test('a closed standings tab drops its reply', async () => {
  const pending = pendingReply<never>();
  const controller = new StandingsController({ getStandings: () => pending.promise });
  // Not awaited yet, so that the controller can be closed while the request is still open.
  const load = controller.loadStandings('39');
  controller.close();
  pending.settle(new Error('offline'));
  await load;
  // On an open controller this rejection would lead to `failed`; here the state from before the
  // close must remain.
  expect(controller.state).toEqual({ kind: 'loading' });
});
