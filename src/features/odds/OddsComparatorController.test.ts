/*
 * Runs the controller over one-method fakes of the repository. The first test holds the outcome
 * back until the controller is closed; the second answers at once and compares the whole loaded
 * state.
 */
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { OddsComparisonJson } from '../../data/models/OddsComparison';
import type { OddsComparison } from '../../data/models/OddsComparison';
import { pendingReply } from '../../testing/pendingReply';

import { OddsComparatorController } from './OddsComparatorController';

/**
 * One filter without bets is enough: it gives one chip and an empty list of markets.
 */
const reply = OddsComparisonJson.fromJson([{ filterName: 'Gols', bets: [] }]);

test.each([
  ['a reply', reply],
  ['a failure', new Error('offline')],
])('a tab closed before %s arrives emits nothing more', async (_case, outcome) => {
  const pending = pendingReply<OddsComparison>();
  const controller = new OddsComparatorController({ getOddsComparison: () => pending.promise });
  const load = controller.loadOddsComparator('1201');
  // Closing must fall between the start of the load and its outcome.
  controller.close();
  pending.settle(outcome);
  // Awaited so that a late emit would already show in the state read next.
  await load;
  expect(controller.state).toEqual({ kind: 'loading' });
});

test('the chips carry the surface outline, no image and no dot', async () => {
  const controller = new OddsComparatorController({ getOddsComparison: async () => reply });
  await controller.loadOddsComparator('1201');
  expect(controller.state).toEqual({
    kind: 'loaded',
    chips: [
      {
        value: 'Gols',
        label: 'Gols',
        imageUrl: '',
        isSelected: true,
        borderColor: AppPalette.surface,
        showDot: false,
      },
    ],
    markets: [],
  });
});
