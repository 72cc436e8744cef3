/*
 * Mounts the toast host under fake timers and raises toasts through the same two functions the app
 * calls. The tests then follow a toast to its end by replacement, close button, timeout or swipe.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dragBy } from '../../../testing/dragGesture';

import { AppToastHost } from './AppToastHost';
import { showErrorToast } from './showErrorToast';
import { showSuccessToast } from './showSuccessToast';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  // Faked before the render, so timers started by the host run on the test's clock.
  jest.useFakeTimers();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppToastHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => jest.useRealTimers());

/**
 * A toast is raised from outside React, so act is needed to flush the resulting state update
 * before the checks.
 */
async function show(toast: () => void) {
  await act(async () => toast());
}

test('a new toast replaces the current one, and its close button leaves none', async () => {
  await show(() => showSuccessToast('Saved'));
  await show(() => showErrorToast('Failed'));
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  expect(screen.getByText('Failed')).toBeOnTheScreen();

  // User events wait on timers between their steps; without advanceTimers the press would hang on
  // the fake clock.
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button'));
  expect(screen.queryByText('Failed')).not.toBeOnTheScreen();

  await show(() => showSuccessToast('Saved again'));
  expect(screen.getByText('Saved again')).toBeOnTheScreen();
});

// Still there at 4900 ms, gone at 5000 ms.
test('a toast closes by itself after 5 s', async () => {
  await show(() => showErrorToast('Failed'));
  await act(async () => {
    jest.advanceTimersByTime(4900);
  });
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
});

test.each([
  ['150 to the left closes it', -150, false],
  ['150 to the right closes it', 150, false],
  ['60 aside leaves it', 60, true],
])('a sideways swipe of %s', async (_case, dx, stays) => {
  await show(() => showErrorToast('Failed'));
  await dragBy(screen.getByTestId('toast-bar'), dx, 4);
  // Time for the bar to leave, yet far below 5 s, so a missing toast is due to the swipe and not
  // to the timeout.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByText('Failed') !== null).toBe(stays);
});
