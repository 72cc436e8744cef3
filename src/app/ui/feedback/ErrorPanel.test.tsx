/*
 * Renders the panel against English translations and a fresh haptics fake for each test, so impact
 * counts do not carry over. One test relies on the default texts and presses the retry button; the
 * other passes its own texts and leaves the button out.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { hapticsPort } from '../../../platform/haptics/haptics';
import { FakeHaptics } from '../../../testing/FakeHaptics';
import { loadTranslations } from '../../l10n/translations';

import { ErrorPanel } from './ErrorPanel';

let haptics: FakeHaptics;

beforeEach(() => {
  haptics = new FakeHaptics();
  hapticsPort.install(haptics);
  loadTranslations({ languageCode: 'en' });
});

test('with its defaults it shows the title, the message and a retry that gives a haptic and retries once', async () => {
  const onRetry = jest.fn();
  // No title, message or label is given, so the texts checked below are the panel's fallbacks.
  await render(<ErrorPanel onRetry={onRetry} showButton />);

  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  expect(screen.getByText('Could not load the information.\nPlease try again.')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));

  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(haptics.lightImpacts).toBe(1);
});

test('without showButton it has no retry button', async () => {
  // Passing onRetry alone does not bring up the button: showButton defaults to false.
  await render(<ErrorPanel title="Nenhum Jogo Encontrado" message="Nada" onRetry={jest.fn()} />);
  expect(screen.getByText('Nenhum Jogo Encontrado')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});
