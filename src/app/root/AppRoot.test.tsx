import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { deviceLocalePort } from '../../platform/deviceLocale';
import { FakeDeviceLocale } from '../../testing/FakeDeviceLocale';
import { installStartupFakes } from '../../testing/installStartupFakes';
import { navigationRef } from '../routes/navigator';

import { AppRoot } from './AppRoot';

// The device reports no window metrics under jest; the library's mock gives the provider some.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const brazil = { languageCode: 'pt', countryCode: 'BR' };
const unitedStates = { languageCode: 'en', countryCode: 'US' };

function startWith(locale: typeof brazil | undefined) {
  const fakes = installStartupFakes();
  const device = new FakeDeviceLocale(locale);
  deviceLocalePort.install(device);
  return { ...fakes, device };
}

test('opens on the shell in the device language, after starting push and removing the splash', async () => {
  const { splashScreen } = startWith(brazil);
  const startPush = jest.fn(() => new Promise<void>(() => {}));
  await render(<AppRoot startPushAndAttribution={startPush} />);
  expect(await screen.findByRole('tab', { name: 'Perfil' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  expect(startPush).toHaveBeenCalledTimes(1);
  expect(splashScreen.visible).toBe(false);

  await screen.rerender(<AppRoot startPushAndAttribution={startPush} />);
  expect(startPush).toHaveBeenCalledTimes(1);
});

test('a failed push start-up is recorded and the app goes on', async () => {
  const { crashReporter } = startWith(undefined);
  await render(
    <AppRoot startPushAndAttribution={() => Promise.reject(new Error('badge unavailable'))} />,
  );
  expect(await screen.findByRole('tab', { name: 'Profile' })).toBeTruthy();
  await waitFor(() => expect(crashReporter.messages).toEqual(['fatal: badge unavailable']));
});

test('a change of the device locale loads its translations', async () => {
  const { device } = startWith(brazil);
  await render(<AppRoot startPushAndAttribution={() => Promise.resolve()} />);
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => device.change(unitedStates));
  await userEvent.setup().press(screen.getByRole('tab', { name: 'Tips' }));
  expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
});
