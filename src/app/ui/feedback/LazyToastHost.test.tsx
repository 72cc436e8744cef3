/*
 * Checks that a toast reaches the screen although the code drawing it loads on demand, whether it
 * is asked for before or after the host mounts. A second toast then has to replace the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LazyToastHost } from './LazyToastHost';
import { showErrorToast } from './showErrorToast';
import { showSuccessToast } from './showSuccessToast';

// In a browser the toasts' code is a chunk of its own.
jest.mock('../../composition/loadsChunksAtOnce', () => ({ loadsChunksAtOnce: false }));

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// Fake timers hold the bars' animations to the steps of the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderHost = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LazyToastHost />
    </SafeAreaProvider>,
  );

test.each([
  ['while the host is up', false],
  ['before the host is mounted', true],
])('a toast asked for %s shows once its code has arrived', async (_case, beforeMount) => {
  if (beforeMount) showSuccessToast('Saved');
  await renderHost();
  if (!beforeMount) await act(async () => showSuccessToast('Saved'));

  expect(await screen.findByText('Saved')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-component-spinner')).not.toBeOnTheScreen();
  // The layer is mounted by now, so this toast needs no loading, and showing it first hides the
  // one still open.
  await act(async () => showErrorToast('Failed'));
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
});
