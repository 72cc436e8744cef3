/*
 * Renders one leg with empty logo URLs and checks that its six texts appear.
 */
import { render, screen } from '@testing-library/react-native';

import { MultipleLegRow } from './MultipleLegRow';

test('a leg shows its game, bet, kick-off and both teams', async () => {
  await render(
    <MultipleLegRow
      headline="Arsenal x Chelsea"
      homeName="Arsenal"
      awayName="Chelsea"
      bet="Over 2.5 goals"
      homeLogoUrl=""
      awayLogoUrl=""
      hour="16:00"
      date="Sat 18 May"
    />,
  );
  // A string given to getByText must match the whole text, so 'Arsenal' finds the team line and
  // not the headline that also contains it.
  for (const text of [
    'Arsenal x Chelsea',
    'Arsenal',
    'Chelsea',
    'Over 2.5 goals',
    '16:00',
    'Sat 18 May',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
