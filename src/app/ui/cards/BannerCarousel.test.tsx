/*
 * Renders the banner with fixture games and checks its pages, dots, pictures, taps and swipes from
 * the outside. Queries that skip hidden elements find just the current page, so they also show
 * which page is current; the tests ask for hidden elements where the pages beside it matter. Most
 * tests start through renderCarousel, while the wrap-around test renders directly under fake
 * timers.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { dragBy } from '../../../testing/dragGesture';
import { freeTipGame } from '../../../testing/gameFixtures';
import { shownImageUrls } from '../../../testing/networkImages';

import { BannerCarousel } from './BannerCarousel';

// Jest lifts this call above the imports, so the card already gets these settings when it loads.
// The fixed fallback URL is what the picture test compares against.
jest.mock('../../../config/settings', () => ({
  settings: { fallbackVenueImageUrl: 'http://127.0.0.1:8080/images/venue/FB.png' },
}));

// The pages beside the first come in after the first render; the test waits until all are drawn.
async function renderCarousel(props: ComponentProps<typeof BannerCarousel>) {
  await render(<BannerCarousel {...props} />);
  // Hidden elements have to be counted here: the side pages are aria-hidden, so with three games a
  // plain query would find one card and the wait would time out.
  await waitFor(() =>
    expect(screen.getAllByTestId('free-game-card', { includeHiddenElements: true })).toHaveLength(
      props.games.length,
    ),
  );
}

const games = [
  freeTipGame({ home: 'Arsenal', away: 'Chelsea', leagueName: 'Premier League', round: '7' }),
  freeTipGame({ home: 'Santos', away: 'Palmeiras', gameStartHour: '21:30' }),
  freeTipGame({ home: 'Porto', away: 'Benfica' }),
];

test('draws a page per game and a dot per game, the first one active', async () => {
  await renderCarousel({ games, autoPlay: true, onTap: jest.fn() });
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.getByText('Premier League  •  7')).toBeOnTheScreen();
  // The pages beside the current one are drawn but hidden from accessibility.
  for (const name of ['Santos', 'Palmeiras', 'Porto', 'Benfica']) {
    expect(screen.getByText(name, { includeHiddenElements: true })).toBeOnTheScreen();
  }
  const dots = screen.getAllByTestId('page-dot');
  expect(dots.map((dot) => dot.props['aria-selected'])).toEqual([true, false, false]);
});

test('a single game without auto-play shows no dots', async () => {
  // The dots depend on autoPlay and not on the number of games; one game with autoPlay on would
  // still draw one dot.
  await renderCarousel({ games: games.slice(0, 1), autoPlay: false, onTap: jest.fn() });
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-dot')).not.toBeOnTheScreen();
});

test('a tap on a page opens its game', async () => {
  const user = userEvent.setup();
  const onTap = jest.fn();
  await renderCarousel({ games: games.slice(0, 1), autoPlay: false, onTap });
  await user.press(screen.getByText('Arsenal'));
  expect(onTap).toHaveBeenCalledWith(games[0]);
});

test('a game without a venue picture shows the fallback picture; an empty one shows none', async () => {
  // Three games give two pictures: null falls back through ??, while an empty string is not
  // nullish and stays empty.
  const pictured = [
    freeTipGame({ venueImageUrl: 'http://127.0.0.1:8080/images/venue/AR.png' }),
    freeTipGame({ venueImageUrl: null }),
    freeTipGame({ venueImageUrl: '' }),
  ];
  await renderCarousel({ games: pictured, autoPlay: true, onTap: jest.fn() });
  expect(shownImageUrls()).toEqual([
    'http://127.0.0.1:8080/images/venue/AR.png',
    'http://127.0.0.1:8080/images/venue/FB.png',
  ]);
});

test('with auto-play, swiping on past the last page shows the first again', async () => {
  // Fake timers must be in place before the render, so that timers started on mount run on the
  // test's clock.
  jest.useFakeTimers();
  await render(<BannerCarousel games={games} autoPlay onTap={jest.fn()} />);
  const banner = screen.getByTestId('free-games-banner');
  for (const shown of ['Santos', 'Porto', 'Arsenal']) {
    await dragBy(banner, -500);
    // The dots follow a swipe once it has settled.
    await act(() => jest.advanceTimersByTime(800));
    // This query skips hidden elements, so it passes only once the page has become the current
    // one.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  const dots = screen.getAllByTestId('page-dot');
  expect(dots.map((dot) => dot.props['aria-selected'])).toEqual([true, false, false]);
  jest.useRealTimers();
});

test('the click that ends a mouse swipe on the web does not open the page it let go of', async () => {
  const onTap = jest.fn();
  await renderCarousel({ games, autoPlay: true, onTap });
  await dragBy(screen.getByTestId('free-games-banner'), -500);
  // The page may be hidden after the swipe, so the query includes hidden elements. The press
  // stands in for the browser's click, which the carousel must drop because swiped() is true.
  await fireEvent.press(screen.getByText('Arsenal', { includeHiddenElements: true }));
  expect(onTap).not.toHaveBeenCalled();
});
