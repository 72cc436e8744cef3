/*
 * Renders the tab view with three pages and checks what a user would find: the selected tab, the
 * visible page, the label layout and the state a page keeps. The first two tests run once per
 * header form, which depends on whether the titles go in as labels (pill) or as tabs (fixed). The
 * last one uses pill tabs with lazy pages and follows one page's press count across tab changes.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { montserratText } from '../theme/montserratText';

import { TabbedView } from './TabbedView';

/**
 * Only the font family is compared, so the colour passed here has no effect on the result.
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

  // Stats is third, so its index is 2; the exact list also fails on a call made by the first
  // render or a second call for the same tap.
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
      const copies = screen.getAllByText(title, { includeHiddenElements: true });
      expect(copies.every((copy) => copy.props.numberOfLines === 1)).toBe(true);
      // An absolutely positioned copy takes no space, so the copies left here are the ones that
      // give the label box its width.
      const sizing = copies.filter(
        (copy) => StyleSheet.flatten(copy.props.style).position !== 'absolute',
      );
      // Without this, two empty lists would compare equal below and the font check would pass on
      // nothing.
      expect(sizing.length).toBeGreaterThan(0);
      expect(sizing.map((copy) => StyleSheet.flatten(copy.props.style).fontFamily)).toEqual(
        sizing.map(() => selectedLabelFont),
      );
    }
  },
);

// A page that counts its presses, so that a rebuilt page shows 0 again.
function CountingPage({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable role="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}

test('lazy tabs build a page when its tab is first chosen, then keep it as it was', async () => {
  const names = ['Odds', 'Table', 'Stats'];
  const countingPages = names.map((name) => <CountingPage key={name} name={name} />);
  await render(
    <TabbedView
      config={{ labels: names, pages: countingPages, tabCount: 3, lazy: true }}
      onTap={jest.fn()}
    />,
  );
  // By now a tab view that is not lazy has built every page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Pages off screen count too, so null means the page was not built at all, not merely hidden.
  const built = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
  expect(screen.getByText('Odds 0')).toBeOnTheScreen();
  expect([built('Table 0'), built('Stats 0')]).toEqual([null, null]);

  const user = userEvent.setup();
  await user.press(screen.getByRole('tab', { name: 'Table' }));
  await user.press(screen.getByText('Table 0'));
  await user.press(screen.getByRole('tab', { name: 'Odds' }));
  // The press took Table from 0 to 1; a page rebuilt on this return would show 0 again.
  await user.press(screen.getByRole('tab', { name: 'Table' }));

  expect(screen.getByText('Table 1')).toBeOnTheScreen();
  expect(built('Stats 0')).toBeNull();
});
