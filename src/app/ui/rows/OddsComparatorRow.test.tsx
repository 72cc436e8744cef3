/*
 * Renders one price row with and without flushEnd and checks the label colour, the price, the logo
 * URL and the end padding.
 */
import { render, screen } from '@testing-library/react-native';

import { shownImageUrls } from '../../../testing/networkImages';
import { AppPalette } from '../theme/AppPalette';

import { OddsComparatorRow } from './OddsComparatorRow';

const logoUrl = 'http://127.0.0.1:8080/images/logo/BET.png';

test.each([
  [true, 0],
  [false, 56],
])('with flushEnd %s the row keeps %s free after the logo', async (flushEnd, endSpace) => {
  await render(
    <OddsComparatorRow
      logoUrl={logoUrl}
      label="Home"
      value="2.10"
      labelColor={AppPalette.textMuted}
      flushEnd={flushEnd}
    />,
  );
  expect(screen.getByText('Home')).toHaveStyle({ color: AppPalette.textMuted });
  expect(screen.getByText('2.10')).toBeOnTheScreen();
  expect(shownImageUrls()).toEqual([logoUrl]);
  // The padding sits on the row, which is the label's direct parent; another element wrapped
  // around the label would make this check look at the wrong one.
  expect(screen.getByText('Home').parent).toHaveStyle({ paddingEnd: endSpace });
});
