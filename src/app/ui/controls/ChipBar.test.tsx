/*
 * Renders the chip row with a fake haptics port to check what a tap triggers, which chip is marked
 * selected and how the chips are spaced.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { hapticsPort } from '../../../platform/haptics/haptics';
import { FakeHaptics } from '../../../testing/FakeHaptics';

import { ChipBar } from './ChipBar';
import type { ChipOption } from './ChipOption';

/**
 * The empty image address and the dot switched off leave the label as the chip's only content.
 */
const chip = (value: string, label: string, isSelected = false): ChipOption => ({
  value,
  label,
  imageUrl: '',
  isSelected,
  showDot: false,
});

const options = [chip('', 'Todas', true), chip('71', 'Brasileirão'), chip('2', 'Champions')];

test('tapping a chip gives a light haptic and reports that chip’s option', async () => {
  const haptics = new FakeHaptics();
  hapticsPort.install(haptics);
  const onTap = jest.fn();
  await render(<ChipBar options={options} onTap={onTap} />);

  expect(screen.getByRole('button', { name: 'Todas' })).toBeSelected();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Brasileirão' }));

  // The outer list holds the calls and the inner one their arguments: one call, with the second
  // option.
  expect(onTap.mock.calls).toEqual([[options[1]]]);
  expect(haptics.lightImpacts).toBe(1);
});

// The gap comes from the left margin of the following chip; the right margin stays 0 until the
// last chip, so gaps do not add up to more than 8.
test('the chips are spaced 16 | chip | 8 | chip | 8 | chip | 16', async () => {
  await render(<ChipBar options={options} onTap={jest.fn()} />);
  const [first, second, third] = screen.getAllByRole('button');
  expect(first).toHaveStyle({ marginLeft: 16 });
  expect(second).toHaveStyle({ marginLeft: 8, marginRight: 0 });
  expect(third).toHaveStyle({ marginLeft: 8, marginRight: 16 });
});
