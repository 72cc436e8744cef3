/*
 * Renders a tile with a text header and one child, taps the header twice and checks the child's
 * presence, the button's expanded state and the values handed to the callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableTile } from './ExpandableTile';

test('opens and closes on a tap of its header, reporting each change', async () => {
  const changes: boolean[] = [];
  await render(
    <ExpandableTile
      header={<Text>Arsenal</Text>}
      arrowColor="#fff"
      onExpansionChanged={(open) => changes.push(open)}
    >
      <Text>Won 2-1</Text>
    </ExpandableTile>,
  );
  // A closed tile renders null in place of its children, so the query finds nothing.
  expect(screen.queryByText('Won 2-1')).not.toBeOnTheScreen();

  const user = userEvent.setup();
  await user.press(screen.getByText('Arsenal'));
  expect(screen.getByText('Won 2-1')).toBeOnTheScreen();
  expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();

  await user.press(screen.getByText('Arsenal'));
  expect(screen.queryByText('Won 2-1')).not.toBeOnTheScreen();
  // Each report carries the state being entered, not the one being left.
  expect(changes).toEqual([true, false]);
});
