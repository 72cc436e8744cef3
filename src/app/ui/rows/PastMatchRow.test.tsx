/*
 * Checks the width arithmetic on two screen sizes, then the texts of a rendered row.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { PastMatchRow } from './PastMatchRow';
import { pastMatchRowWidths } from './pastMatchRowWidths';

// For 360 the widths are 360 - 56 = 304 and 360 / 2 - 98 = 82; for 411 the half is kept unrounded,
// 205.5 - 98 = 107.5.
test.each([
  [360, 304, 82],
  [411, 355, 107.5],
])('a screen %s wide gives the subtitle %s and each name %s', (screenWidth, subtitle, name) => {
  expect(pastMatchRowWidths(screenWidth)).toEqual({ subtitle, name });
});

test('shows the subtitle, both teams and the score', async () => {
  await render(
    <PastMatchRow
      homeName="Arsenal"
      awayName="Chelsea"
      homeLogoUrl=""
      awayLogoUrl=""
      subtitle="17/05/2024  •  Premier League"
      homeScore="3"
      awayScore="1"
    />,
  );
  expect(screen.getByText('17/05/2024  •  Premier League')).toBeOnTheScreen();
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.getByText('Chelsea')).toBeOnTheScreen();
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
  // Both scores and the "x" form one string in a single Text, so they are matched together.
  expect(screen.getByText('3  x  1', asWritten)).toBeOnTheScreen();
});
