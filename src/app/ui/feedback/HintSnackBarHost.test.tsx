/*
 * Drives the real hint store and its host together under fake timers. Hints are raised through
 * showHintSnackBar, and time moves only through wait, which lets both the store's timeout and the
 * fade advance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HintSnackBarHost } from './HintSnackBarHost';
import { showHintSnackBar } from './showHintSnackBar';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set React state, so the advance runs inside act to have the result
 * rendered before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderHost() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HintSnackBarHost />
    </SafeAreaProvider>,
  );
}

test('a hint shows for 4 s; a new one takes its place and gets its own 4 s', async () => {
  await renderHost();
  await act(async () => showHintSnackBar('Press and hold to view game statistics.'));
  await wait(3000);
  await act(async () => showHintSnackBar('Second hint'));
  expect(screen.queryByText('Press and hold to view game statistics.')).not.toBeOnTheScreen();

  // This is 6999 ms after the first hint, well past its 4000 ms: had its timer not been cleared,
  // it would have hidden the second hint early.
  await wait(3999);
  expect(screen.getByText('Second hint')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByText('Second hint')).not.toBeOnTheScreen();
});

test('a hint that goes is hidden at once and fades out over 300 ms before it leaves', async () => {
  await renderHost();
  await act(async () => showHintSnackBar('Going hint'));
  await wait(4000);
  expect(screen.queryByText('Going hint')).not.toBeOnTheScreen();
  // The leaving bar is aria-hidden, so default queries skip it although it is still mounted.
  expect(screen.getByText('Going hint', { includeHiddenElements: true })).toBeOnTheScreen();
  await wait(350);
  expect(screen.queryByText('Going hint', { includeHiddenElements: true })).not.toBeOnTheScreen();
});
