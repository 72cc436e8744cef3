/*
 * Renders four rows with an oversized text in each text slot and compares the lengths their texts
 * are cut to with the expected list. Each table entry holds a function, so its element is created
 * inside its own test.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cutTextLengths, hostileText } from '../../../testing/hostileText';
import { AppPalette } from '../theme/AppPalette';

import { BookmakerRow } from './BookmakerRow';
import { GoalScorersRow } from './GoalScorersRow';
import { OddsComparatorRow } from './OddsComparatorRow';
import { StatsRow } from './StatsRow';

// Two lines' worth of a label or name, one line's worth of a value, each with its ellipsis.
test.each<[string, () => ReactElement, number[]]>([
  [
    'goal scorers',
    () => <GoalScorersRow homeScorers={[hostileText, 'Saka 12’']} awayScorers={[hostileText]} />,
    [201, 201],
  ],
  [
    'a statistic',
    () => <StatsRow label={hostileText} homeValue={hostileText} awayValue={hostileText} />,
    [201, 101, 101],
  ],
  [
    'a price of the comparator',
    () => (
      <OddsComparatorRow
        logoUrl=""
        label={hostileText}
        value={hostileText}
        labelColor={AppPalette.textPrimary}
        flushEnd
      />
    ),
    [201, 101],
  ],
  [
    'a bookmaker line',
    () => (
      <BookmakerRow
        logoUrl=""
        label={hostileText}
        value={hostileText}
        valueColor={AppPalette.textPrimary}
        showArrow={false}
      />
    ),
    [201, 101],
  ],
])('%s lays out no more of a hostile text than it can show', async (_row, row, lengths) => {
  // Rendering comes first: cutTextLengths takes no argument and can only report on what is already
  // mounted.
  await render(row());
  // toEqual also checks count and order, so the statistic must give its label's 201 before the two
  // values' 101.
  expect(cutTextLengths()).toEqual(lengths);
});
