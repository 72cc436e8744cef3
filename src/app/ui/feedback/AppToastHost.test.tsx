import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToastHost } from './AppToastHost';
import { showErrorToast } from './showErrorToast';
import { showSuccessToast } from './showSuccessToast';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  jest.useFakeTimers();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppToastHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => jest.useRealTimers());

async function show(toast: () => void) {
  await act(async () => toast());
}

test('a new toast replaces the current one, and its close button leaves none', async () => {
  await show(() => showSuccessToast('Saved'));
  await show(() => showErrorToast('Failed'));
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  expect(screen.getByText('Failed')).toBeOnTheScreen();

  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button'));
  expect(screen.queryByText('Failed')).not.toBeOnTheScreen();

  await show(() => showSuccessToast('Saved again'));
  expect(screen.getByText('Saved again')).toBeOnTheScreen();
});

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

// A drag as the responder system reports it: one touch from the origin to each point in turn.
async function drag(element: ReturnType<typeof screen.getByTestId>, points: [number, number][]) {
  type Point = [number, number];
  const eventAt = ([x, y]: Point, time: number, [fromX, fromY]: Point = [x, y]) => ({
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: fromX,
          previousPageY: fromY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  await fireEvent(element, 'startShouldSetResponder', eventAt([0, 0], 0));
  await fireEvent(element, 'responderGrant', eventAt([0, 0], 0));
  for (const [step, point] of points.entries()) {
    await fireEvent(element, 'responderMove', eventAt(point, step + 1, points[step - 1] ?? [0, 0]));
  }
  await fireEvent(element, 'responderRelease', eventAt(points.at(-1) ?? [0, 0], points.length));
}

test.each([
  ['150 to the left closes it', -150, false],
  ['150 to the right closes it', 150, false],
  ['60 aside leaves it', 60, true],
])('a sideways swipe of %s', async (_case, dx, stays) => {
  await show(() => showErrorToast('Failed'));
  await drag(screen.getByTestId('toast-bar'), [
    [dx / 3, 2],
    [(dx * 2) / 3, 3],
    [dx, 4],
  ]);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByText('Failed') !== null).toBe(stays);
});
