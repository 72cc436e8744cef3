/*
 * Renders the collapsing header with a sample match and drives it through the animated scroll
 * offset, as a scrolling page would. The first tests check which texts and pictures are mounted
 * when open, without a venue picture and when collapsed. The last one samples the backdrop's
 * opacity on the way to the toolbar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shownImageUrls } from '../../../testing/networkImages';

import { GameHeader } from './GameHeader';
import { gameHeaderHeights } from './gameHeaderLayout';

/**
 * Switches off only the trimming of outer white space when texts are matched; runs of inner white
 * space are still collapsed.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };

const texts = {
  home: 'Arsenal',
  homeImageUrl: 'http://h/ars.png',
  away: 'Chelsea',
  awayImageUrl: 'http://h/che.png',
  venueImageUrl: 'http://h/venue.png',
  date: '2024-05-17T20:00:00',
  gameStartHour: '20:00',
  round: 'Round 7',
  leagueName: 'Premier League',
};

/**
 * Passed in up front, so the provider has its insets on the first render. The top inset of 24 is
 * also the one the heights below are worked out with.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The offset is returned so that a test can go on scrolling after the render.
 */
async function renderHeader(values: Partial<typeof texts> = {}, scrolledBy = 0) {
  const scrollOffset = new Animated.Value(scrolledBy);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <GameHeader {...texts} {...values} scrollOffset={scrollOffset} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return scrollOffset;
}

test('expanded, shows the match over its venue with the back button', async () => {
  await renderHeader();
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.getByText('Chelsea')).toBeOnTheScreen();
  expect(screen.getByText('Fri 17 May  •  20:00', asWritten)).toBeOnTheScreen();
  expect(screen.getByText('Premier League  •  Round 7', asWritten)).toBeOnTheScreen();
  expect(screen.getByRole('button')).toBeOnTheScreen();
  // The venue picture lies at the back and comes first. Each logo is listed once because the small
  // pair is mounted only while collapsed.
  expect(shownImageUrls()).toEqual(['http://h/venue.png', 'http://h/ars.png', 'http://h/che.png']);
});

test('without a venue picture shows only the bar and its back button', async () => {
  await renderHeader({ venueImageUrl: '' });
  expect(screen.queryByText('Arsenal')).not.toBeOnTheScreen();
  expect(screen.queryByText('Premier League  •  Round 7', asWritten)).not.toBeOnTheScreen();
  expect(screen.getByRole('button')).toBeOnTheScreen();
});

test('collapsed, shows both logos beside "vs"; opened again, they are gone', async () => {
  const scrollOffset = await renderHeader({ venueImageUrl: '' });
  expect(shownImageUrls()).toEqual([]);
  await act(() => scrollOffset.setValue(1000));
  expect(await screen.findByText('vs')).toBeOnTheScreen();
  expect(shownImageUrls()).toEqual(['http://h/ars.png', 'http://h/che.png']);
  await act(() => scrollOffset.setValue(0));
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(screen.queryByText('vs')).not.toBeOnTheScreen();
});

// Counted back from where the bar has shrunk to its toolbar.
const { expanded, collapsed } = gameHeaderHeights(Dimensions.get('window').height, 24);
/**
 * For a window 800 high this is 264 − 80 = 184.
 */
const collapseDistance = expanded - collapsed;

// The fade runs from 56 to 0.5 before the end. With 28 to go the opacity is 27.5 / 55.5, about
// 0.495, which passes as 0.5 because one digit of precision allows a difference under 0.05.
test.each([
  ['open', collapseDistance, 1],
  ['a toolbar from collapsing', 56, 1],
  ['half a toolbar from collapsing', 28, 0.5],
  ['half a pixel from collapsing', 0.5, 0],
  ['collapsed', 0, 0],
])('%s (%s to go), the backdrop shows at opacity %s', async (_, left, opacity) => {
  await renderHeader({}, collapseDistance - left);
  const style = StyleSheet.flatten(screen.getByTestId('game-header-backdrop').props.style);
  expect(style.opacity).toBeCloseTo(opacity, 1);
});
