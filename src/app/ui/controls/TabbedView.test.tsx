import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabbedView } from './TabbedView';

const pages = [
  <Text key="0">Odds page</Text>,
  <Text key="1">Table page</Text>,
  <Text key="2">Stats page</Text>,
];

test.each([
  ['pill', { labels: ['Odds', 'Table', 'Stats'] }],
  ['fixed', { tabs: ['Odds', 'Table', 'Stats'] }],
])('the %s tabs show the tapped tab’s page and report its index', async (_form, titles) => {
  const onTap = jest.fn();
  await render(<TabbedView config={{ ...titles, pages, tabCount: 3 }} onTap={onTap} />);
  expect(screen.getByRole('tab', { name: 'Odds' })).toBeSelected();
  expect(screen.getByText('Odds page')).toBeOnTheScreen();

  await userEvent.setup().press(screen.getByRole('tab', { name: 'Stats' }));

  expect(onTap.mock.calls).toEqual([[2]]);
  expect(screen.getByRole('tab', { name: 'Stats' })).toBeSelected();
  expect(screen.getByText('Stats page')).toBeOnTheScreen();
  expect(screen.queryByText('Odds page')).not.toBeOnTheScreen();
});
