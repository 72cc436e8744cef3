/*
 * Checks how the suggestion card splits a tip into bet and odd, and when it shows the bookmaker.
 */
import { render, screen } from '@testing-library/react-native';

import { TipSuggestionCard } from './TipSuggestionCard';

const bookmaker = { bookmakerLogoUrl: '', bookmakerName: 'Betano', hasLink: false };

// The rows cover a tip with an odd, one with a third part that must be dropped, and one without a
// separator, which is all bet and no odd.
test.each([
  ['Over 2.5 goals - 1.85', 'Over 2.5 goals', '1.85'],
  ['Both teams score - 1.70 - boost', 'Both teams score', '1.70'],
  ['Arsenal to win', 'Arsenal to win', ''],
])('"%s" shows the bet "%s" and the odd "%s"', async (tipText, bet, odd) => {
  await render(<TipSuggestionCard tipText={tipText} oddValue="1.90" {...bookmaker} />);
  expect(screen.getByText(bet)).toBeOnTheScreen();
  if (odd !== '') expect(screen.getByText(odd)).toBeOnTheScreen();
  expect(screen.queryByText('boost')).not.toBeOnTheScreen();
});

test('shows the bookmaker with its odd, and no bookmaker without an odd', async () => {
  await render(<TipSuggestionCard tipText="Draw - 3.10" oddValue="3.20" {...bookmaker} />);
  expect(screen.getByText('Betano')).toBeOnTheScreen();
  expect(screen.getByText('3.20')).toBeOnTheScreen();
  // The odd inside the tip text does not bring the bookmaker back; only oddValue decides that.
  await render(<TipSuggestionCard tipText="Draw - 3.10" oddValue="" {...bookmaker} />);
  expect(screen.queryByText('Betano')).not.toBeOnTheScreen();
});
