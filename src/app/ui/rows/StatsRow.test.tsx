/*
 * Renders the statistics heading, a single statistic and the goal scorers on their own and checks
 * that their texts, logos and icon appear.
 */
import { render, screen } from '@testing-library/react-native';

import { materialIcon } from '../../../testing/materialIcon';
import { shownImageUrls } from '../../../testing/networkImages';

import { GoalScorersRow } from './GoalScorersRow';
import { StatsHeaderRow } from './StatsHeaderRow';
import { StatsRow } from './StatsRow';

test('the heading shows its title and both logos', async () => {
  await render(
    <StatsHeaderRow
      title="Main statistics"
      homeLogoUrl="http://h/ars.png"
      awayLogoUrl="http://h/che.png"
    />,
  );
  expect(screen.getByText('Main statistics')).toBeOnTheScreen();
  expect(shownImageUrls()).toEqual(['http://h/ars.png', 'http://h/che.png']);
});

// The two quantities differ on purpose: getByText throws when more than one element matches.
test('a statistic shows its label and both quantities', async () => {
  await render(<StatsRow label="Corners" homeValue="7" awayValue="3" />);
  expect(screen.getByText('Corners')).toBeOnTheScreen();
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
});

// The second case has no scorers at all, so it checks that the icon doesn't depend on the names.
// The away list is empty in both cases, which is why only the home names are looked up.
test.each([
  [['Saka 12’', 'Saka 45’', 'Havertz 80’'], []],
  [[], []],
])('goal scorers %j against %j keep the goal icon between them', async (home, away) => {
  await render(<GoalScorersRow homeScorers={home} awayScorers={away} />);
  for (const name of home) expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(materialIcon('sports-soccer'))).toBeOnTheScreen();
});
