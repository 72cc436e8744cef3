/*
 * Renders the card of one finished game and checks its texts, colours and callbacks. The other
 * cases spread that game and blank single fields, so each shows the effect of just those fields.
 */
import { getDefaultNormalizer, render, screen, userEvent } from '@testing-library/react-native';

import { gameWithTip } from '../../../testing/gameFixtures';
import { materialIcon } from '../../../testing/materialIcon';
import { AppPalette } from '../theme/AppPalette';

import { TipResultCard } from './TipResultCard';

const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * The scores differ so that the winner's and the loser's colours can be told apart.
 */
const finished = gameWithTip({
  home: 'Arsenal',
  away: 'Chelsea',
  tipDetail: 'Arsenal to win',
  green: 'success',
  homeScore: '2',
  awayScore: '1',
  date: '2024-05-17T20:00:00',
  gameStartHour: '20:00',
  leagueName: 'Premier League',
  round: 'Round 7',
});

test('shows the tip, both teams, the score and the footer', async () => {
  await render(<TipResultCard game={finished} showFooter />);
  expect(screen.getByText('Arsenal to win')).toBeOnTheScreen();
  // The icon is drawn as a text glyph, so it can be found by its character and its colour read
  // from the style.
  expect(screen.getByText(materialIcon('check-circle'))).toHaveStyle({ color: AppPalette.success });
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.getByText('Chelsea')).toBeOnTheScreen();
  // The score is three nested texts: the outer one matches as a whole, and the numbers match
  // separately below.
  expect(screen.getByText('2  :  1', asWritten)).toBeOnTheScreen();
  expect(screen.getByText('2')).toHaveStyle({ color: AppPalette.textPrimary });
  expect(screen.getByText('1')).toHaveStyle({ color: AppPalette.textMuted });
  // The time comes from gameStartHour; the date field supplies only the day part.
  expect(screen.getByText('Fri 17 May 2024 20:00')).toBeOnTheScreen();
  expect(screen.getByText('Premier League  •  Round 7')).toBeOnTheScreen();
});

test('missing scores show "0  :  0", both white', async () => {
  // An empty score and the word "null" both count as missing and show as 0. The scores are then
  // level, so neither side is muted.
  await render(
    <TipResultCard game={{ ...finished, homeScore: '', awayScore: 'null' }} showFooter />,
  );
  expect(screen.getByText('0  :  0', asWritten)).toBeOnTheScreen();
  for (const score of screen.getAllByText('0')) {
    expect(score).toHaveStyle({ color: AppPalette.textPrimary });
  }
});

test('without a tip detail, a round or the footer flag those lines are left out', async () => {
  await render(<TipResultCard game={{ ...finished, tipDetail: '', round: '' }} showFooter />);
  expect(screen.queryByText('Arsenal to win')).not.toBeOnTheScreen();
  expect(screen.getByText('Premier League')).toBeOnTheScreen();
  // A second render points screen at the new tree, so the next query no longer sees the first
  // card.
  await render(<TipResultCard game={finished} showFooter={false} />);
  expect(screen.queryByText('Premier League  •  Round 7')).not.toBeOnTheScreen();
});

test('a tap and a long press reach their callbacks', async () => {
  const user = userEvent.setup();
  const onTap = jest.fn();
  const onLongPress = jest.fn();
  await render(
    <TipResultCard game={finished} onTap={onTap} onLongPress={onLongPress} showFooter={false} />,
  );
  // onTap is given the game, while onLongPress is handed to the Pressable unchanged.
  await user.press(screen.getByText('Arsenal'));
  expect(onTap).toHaveBeenCalledWith(finished);
  await user.longPress(screen.getByText('Arsenal'));
  expect(onLongPress).toHaveBeenCalledTimes(1);
});
