/*
 * Checks how the button guards a running action and how it picks its size. Fake timers hold a
 * one-second action open for as long as a test needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks up setTimeout when called, so it gets the fake one and stays pending until the clock is
 * advanced.
 */
const oneSecond = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));

test('a press while the action runs is ignored, and the button takes presses again after it', async () => {
  const action = jest.fn(oneSecond);
  await render(<PrimaryButton label="Send" onPressed={action} style={{}} />);
  const button = screen.getByRole('button', { name: 'Send' });

  await fireEvent.press(button);
  await fireEvent.press(button);
  expect(action).toHaveBeenCalledTimes(1);
  expect(button).toBeBusy();

  // The async act also lets the awaiting code resume and clear the busy state before the checks.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(button).not.toBeBusy();

  await fireEvent.press(button);
  expect(action).toHaveBeenCalledTimes(2);
});

// Font size 0 drops the label, and an icon without a label takes height 40 when the style names
// none.
test('a text style of font size 0 with an icon gives the icon-only form, 40 high', async () => {
  await render(
    <PrimaryButton
      label="Notify"
      icon={<Text>icon</Text>}
      accessibilityLabel="Notify"
      onPressed={jest.fn()}
      style={{ textStyle: { fontSize: 0 } }}
    />,
  );
  expect(screen.getByText('icon')).toBeOnTheScreen();
  expect(screen.queryByText('Notify')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Notify' })).toHaveStyle({ height: 40 });
});

// A given height of 24 replaces the 36 minimum, while the 64 minimum width stays.
test.each([
  ['without a height: at least 36 × 64', {}, { minHeight: 36, minWidth: 64 }],
  ['with a height: that height, at least 64 wide', { height: 24 }, { height: 24, minWidth: 64 }],
])('a filled button %s', async (_case, size, expected) => {
  await render(<PrimaryButton label="OK" onPressed={jest.fn()} style={size} />);
  expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle(expected);
});
