import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deviceLocalePort } from '../../platform/deviceLocale/deviceLocale';
import { FakeDeviceLocale } from '../../testing/FakeDeviceLocale';
import { installLeagueTipsPageFakes } from '../../testing/installLeagueTipsPageFakes';
import { installStartupFakes } from '../../testing/installStartupFakes';
import { DependencyList } from '../composition/AppDependencies';
import type { AppDependencies } from '../composition/AppDependencies';
import { navigationRef } from '../routes/navigator';

import { AppRoot } from './AppRoot';

// The device reports no window metrics under jest; the library's mock gives the provider some.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const brazil = { languageCode: 'pt', countryCode: 'BR' };
const unitedStates = { languageCode: 'en', countryCode: 'US' };

afterEach(() => jest.useRealTimers());

function startWith(locale: typeof brazil | undefined) {
  const fakes = installStartupFakes();
  const device = new FakeDeviceLocale(locale);
  deviceLocalePort.install(device);
  const { dependencies } = installLeagueTipsPageFakes();
  return { ...fakes, device, dependencies };
}

// As start-up places the root: under the dependency list.
function underDependencies(dependencies: AppDependencies, root: ReactElement) {
  return <DependencyList dependencies={dependencies}>{root}</DependencyList>;
}

test('opens on the shell in the device language, after starting push and removing the splash', async () => {
  const { splashScreen, dependencies } = startWith(brazil);
  const startPush = jest.fn(() => new Promise<void>(() => {}));
  await render(underDependencies(dependencies, <AppRoot startPushAndAttribution={startPush} />));
  expect(await screen.findByRole('tab', { name: 'Perfil' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  expect(startPush).toHaveBeenCalledTimes(1);
  expect(splashScreen.visible).toBe(false);

  await screen.rerender(
    underDependencies(dependencies, <AppRoot startPushAndAttribution={startPush} />),
  );
  expect(startPush).toHaveBeenCalledTimes(1);
});

test('a failed push start-up is recorded and the app goes on', async () => {
  const { crashReporter, dependencies } = startWith(undefined);
  const failingPush = () => Promise.reject(new Error('badge unavailable'));
  await render(underDependencies(dependencies, <AppRoot startPushAndAttribution={failingPush} />));
  expect(await screen.findByRole('tab', { name: 'Profile' })).toBeTruthy();
  await waitFor(() => expect(crashReporter.messages).toEqual(['fatal: badge unavailable']));
});

test('a change of the device locale loads its translations', async () => {
  const { device, dependencies } = startWith(brazil);
  const startPush = () => Promise.resolve();
  await render(underDependencies(dependencies, <AppRoot startPushAndAttribution={startPush} />));
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => device.change(unitedStates));
  // Fake timers hold the tab change animation to the test's steps.
  jest.useFakeTimers();
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('tab', { name: 'Tips' }));
  expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
});
