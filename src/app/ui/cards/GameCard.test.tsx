/*
 * Checks what a game card shows for different game values and where its presses go. Each test
 * renders through renderCard, which returns the game, both callback mocks and a switch that
 * completes the pending action. That switch lets a test hold the button in its busy state for as
 * long as it needs.
 */
import { getDefaultNormalizer, render, screen, userEvent } from '@testing-library/react-native';

import { leagueTipsGame } from '../../../testing/gameFixtures';
import { hostileText } from '../../../testing/hostileText';
import { loadTranslations } from '../../l10n/translations';

import { GameCard } from './GameCard';

/**
 * Text is trimmed before matching by default; with trimming off, the spaces at both ends of the
 * lone separator count.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };

// The button labels are looked up in the loaded translations, so these must be in place before the
// first render.
beforeAll(() => {
  loadTranslations({ languageCode: 'en', countryCode: 'US' });
});

async function renderCard(values: Parameters<typeof leagueTipsGame>[0]) {
  const game = leagueTipsGame(values);
  const onTap = jest.fn();
  // Does nothing until onAction has been called; from then on it resolves the promise of the
  // latest call.
  let finishAction = () => {};
  const onAction = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishAction = resolve;
      }),
  );
  await render(<GameCard game={game} onTap={onTap} onAction={onAction} />);
  // The wrapper reads the variable when it is called. Returning finishAction directly would hand
  // out the empty function from before any press.
  return { game, onTap, onAction, finishAction: () => finishAction() };
}

test('shows the kick-off, the league and both teams', async () => {
  await renderCard({
    gameStartHour: '16:00',
    leagueName: 'Premier League',
    home: 'Arsenal',
    away: 'Chelsea',
  });
  expect(screen.getByText('16:00  •  Premier League')).toBeOnTheScreen();
  expect(screen.getByText('Arsenal')).toBeOnTheScreen();
  expect(screen.getByText('vs')).toBeOnTheScreen();
  expect(screen.getByText('Chelsea')).toBeOnTheScreen();
});

test('lays out no more of a 300,000-character name or league than two lines can show', async () => {
  await renderCard({ home: hostileText, away: hostileText, leagueName: hostileText });
  const texts = screen.getAllByText(/…$/);
  // The three cut texts are the two team names and the line with the league.
  expect(texts).toHaveLength(3);
  // The limit of 201 includes the closing ellipsis.
  for (const text of texts) expect(String(text.props.children).length).toBeLessThanOrEqual(201);
});

test('a game without kick-off or league shows the separator alone', async () => {
  await renderCard({});
  expect(screen.getByText('  •  ', asWritten)).toBeOnTheScreen();
});

test('the Zubrix button awaits its action and ignores presses until it completes', async () => {
  const user = userEvent.setup();
  const { game, onAction, onTap, finishAction } = await renderCard({ tipsAvailable: true });
  const button = screen.getByRole('button', { name: 'Zubrix' });
  await user.press(button);
  // The second press comes while the first promise is still pending, so the call count must stay
  // at 1.
  await user.press(button);
  expect(onAction).toHaveBeenCalledTimes(1);
  expect(onAction).toHaveBeenCalledWith(game);
  finishAction();
  // Completing the action makes the button usable again, and a new press must start a second call.
  await user.press(await screen.findByRole('button', { name: 'Zubrix' }));
  expect(onAction).toHaveBeenCalledTimes(2);
  // Presses on the button must not also count as a tap on the card around it.
  expect(onTap).not.toHaveBeenCalled();
});

test('offers "Notify me" when the user can ask for an alert', async () => {
  await renderCard({ isUserLogged: true, canListenTip: true });
  expect(screen.getByRole('button', { name: 'Notify me' })).toBeOnTheScreen();
});

test.each([
  ['a signed-in user without tips or alerts', { isUserLogged: true, canListenTip: false }],
  ['a tip already generated', { tipsAvailable: true, userAlreadyGeneratedTip: true }],
])('%s shows only the icon, and a tap opens the game', async (_, values) => {
  const user = userEvent.setup();
  const { game, onTap } = await renderCard({ ...values, home: 'Arsenal' });
  // No element may have the button role here, which includes the card itself although it can be
  // tapped.
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  await user.press(screen.getByText('Arsenal'));
  expect(onTap).toHaveBeenCalledWith(game);
});
