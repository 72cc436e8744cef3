/*
 * Checks that `initAppRoot` does its work once per process, with the splash screen and crash
 * reporter faked.
 */
import { installStartupFakes } from '../../testing/installStartupFakes';
import { settle } from '../../testing/settle';

import { initAppRoot } from './initAppRoot';

test('the first start launches push, removes the splash and records a failed push; later starts do nothing', async () => {
  const { splashScreen, crashReporter } = installStartupFakes();
  const failingPush = jest.fn(() => Promise.reject(new Error('badge unavailable')));
  initAppRoot(failingPush);
  await settle();
  expect(splashScreen.visible).toBe(false);
  expect(crashReporter.messages).toEqual(['fatal: badge unavailable']);

  // The module's flag is still set by the first call, so both starts have to share one test.
  const secondPush = jest.fn(() => Promise.resolve());
  initAppRoot(secondPush);
  expect(secondPush).not.toHaveBeenCalled();
});
