/*
 * Runs the tab view in both its forms, pill tabs from labels and fixed tabs from tabs, through the
 * same checks. The first group follows a tap to the selected tab, its page and the reported index;
 * the second inspects the text copies that give each label its width.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { montserratText } from '../theme/montserratText';

import { TabbedView } from './TabbedView';

/**
 * Only the font family is compared, so the colour passed here has no effect.
 */
const selectedLabelFont = montserratText(14, 600, '#fff').fontFamily;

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

  // One call with index 2, as Stats is third counting from zero; the initial selection of Odds
  // reports nothing.
  expect(onTap.mock.calls).toEqual([[2]]);
  expect(screen.getByRole('tab', { name: 'Stats' })).toBeSelected();
  expect(screen.getByText('Stats page')).toBeOnTheScreen();
  expect(screen.queryByText('Odds page')).not.toBeOnTheScreen();
});

// The tab bar lays each label out twice, the selected copy in the box of the other: a box sized
// by the lighter face lets the semi-bold label wrap.
test.each([
  ['pill', 'labels', ['AI tip', 'Tables', 'Odds comparator']],
  ['fixed', 'tabs', ['Sign up', 'Log in', 'Reset password']],
] as const)(
  'the %s tabs keep every label on one line, sized by the semi-bold face',
  async (_form, field, titles) => {
    await render(<TabbedView config={{ [field]: titles, pages, tabCount: 3 }} onTap={jest.fn()} />);
    // The tab view mounts its pages on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    for (const title of titles) {
      // The sizing copy is aria-hidden, so a default query would leave it out.
      const copies = screen.getAllByText(title, { includeHiddenElements: true });
      expect(copies.every((copy) => copy.props.numberOfLines === 1)).toBe(true);
      // An absolutely positioned copy adds nothing to its parent's size; the copies left are the
      // ones that set the label's width.
      const sizing = copies.filter(
        (copy) => StyleSheet.flatten(copy.props.style).position !== 'absolute',
      );
      // Without this an empty list would pass the font comparison below.
      expect(sizing.length).toBeGreaterThan(0);
      expect(sizing.map((copy) => StyleSheet.flatten(copy.props.style).fontFamily)).toEqual(
        sizing.map(() => selectedLabelFont),
      );
    }
  },
);
