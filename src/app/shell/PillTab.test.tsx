/*
 * Checks when PillTab mounts and drops its label as the selection changes. Fake timers stand in
 * for the animation's clock, so each test can stop partway through the 400 ms change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PillTab } from './PillTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tipsTab = (selected: boolean) => (
  <PillTab label="Tips" icon={0xeea9} selected={selected} onPress={jest.fn()} />
);

async function wait(ms: number) {
  // The animation's end sets state, so the clock moves inside act to have that update rendered
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('a tab that loses the selection keeps its label through the 400 ms change, then drops it', async () => {
  const { rerender } = await render(tipsTab(true));
  expect(screen.getByText('Tips')).toBeOnTheScreen();

  await rerender(tipsTab(false));
  // 350 ms is still within the change; the next 100 ms bring it to 450, past the end.
  await wait(350);
  expect(screen.getByText('Tips')).toBeOnTheScreen();
  await wait(100);
  expect(screen.queryByText('Tips')).not.toBeOnTheScreen();

  await rerender(tipsTab(true));
  expect(screen.getByText('Tips')).toBeOnTheScreen();
});

test('a tab selected again during its change keeps its label', async () => {
  const { rerender } = await render(tipsTab(true));
  await rerender(tipsTab(false));
  await wait(200);
  await rerender(tipsTab(true));
  // Long enough for a leftover end of the interrupted change to drop the label.
  await wait(1000);
  expect(screen.getByText('Tips')).toBeOnTheScreen();
});
