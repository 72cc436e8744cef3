/*
 * Checks that the teaser card puts its title, heading and text on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { MultipleTeaserCard } from './MultipleTeaserCard';

test('the teaser shows its title, the total odd and the number of bets', async () => {
  await render(
    <MultipleTeaserCard title="Multiple of the day" heading="odd 12.40" text="4 bets" />,
  );
  // The last word of the title is a text element of its own, so the title is looked up in two
  // parts.
  expect(screen.getByText('Multiple of the')).toBeOnTheScreen();
  expect(screen.getByText(' day')).toBeOnTheScreen();
  expect(screen.getByText('odd 12.40')).toBeOnTheScreen();
  expect(screen.getByText('4 bets')).toBeOnTheScreen();
});
