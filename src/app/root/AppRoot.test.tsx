/*
 * Mounts the whole app root over fake platform ports and checks what must happen once per process
 * and what must follow the device. The first test breaks and retries the tree to show that
 * start-up is not repeated; the second changes the device locale under a running app. Their order
 * matters, because start-up belongs to whichever test mounts the root first.
 */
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
import { RootErrorBoundary } from '../startup/RootErrorBoundary';
import { startPushAndAttribution } from '../startup/pushStartup';

import { AppRoot } from './AppRoot';

// The device reports no window metrics under jest; the library's mock gives the provider some.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const brazil = { languageCode: 'pt', countryCode: 'BR' };
const unitedStates = { languageCode: 'en', countryCode: 'US' };

// Restores real timers here rather than at the end of the test that fakes them, so a failing
// assertion cannot leave them faked.
afterEach(() => jest.useRealTimers());

/**
 * Installs the fake ports and has to run before the render, so that the root finds them when it
 * mounts.
 */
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

// Start-up runs once per process, and jest gives each test file a process of its own: this test
// is the first here to mount the root, so it owns the start-up.
test('start-up runs once per process, not again when a render error is retried', async () => {
  const { splashScreen, messaging, dependencies } = startWith(brazil);
  const posted: string[] = [];
  const pushSessionStore = {
    loadSession: async () => null,
    authDataSource: {
      sendFcmToken: async ({ fcmToken }: { fcmToken: string }) => void posted.push(fcmToken),
    },
  };
  // Wraps the real start-up function, so the test can count the calls and still see the push
  // listener it registers.
  const startPush = jest.fn(() =>
    startPushAndAttribution({
      apiSession: { fcmToken: undefined, store: undefined },
      sessionStore: pushSessionStore,
    }),
  );
  // Page reads this on each render, which lets the test break the tree and mend it again.
  let broken = false;
  function Page() {
    if (broken) throw new Error('render failed');
    return null;
  }
  // Builds new elements on every call. Rerendering with the very same element would let React skip
  // Page, and a change of `broken` would go unnoticed.
  const app = () =>
    underDependencies(
      dependencies,
      <RootErrorBoundary>
        <Page />
        <AppRoot startPushAndAttribution={startPush} />
      </RootErrorBoundary>,
    );
  await render(app());
  expect(await screen.findByRole('tab', { name: 'Perfil' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(navigationRef.getCurrentRoute()?.name).toBe('NavBarPage');
  expect(splashScreen.visible).toBe(false);
  await screen.rerender(app());

  // React reports a caught render error through console.error; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;
  await screen.rerender(app());
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // Has to be cleared before the retry is pressed, or Page would throw again and the error screen
  // would stay.
  broken = false;
  await userEvent.setup().press(screen.getByRole('button'));
  expect(await screen.findByRole('tab', { name: 'Perfil' })).toBeTruthy();

  // The root has been mounted twice by now, before the error and after the retry, yet push
  // start-up ran once.
  expect(startPush).toHaveBeenCalledTimes(1);
  // The listener is registered asynchronously, so the test waits for it before refreshing the
  // token. A second listener would post "fresh" twice.
  await waitFor(() => expect(messaging.refreshListenerCount).toBe(1));
  await act(async () => messaging.refreshToken('fresh'));
  expect(posted).toEqual(['fresh']);
});

test('a change of the device locale loads its translations', async () => {
  const { device, dependencies } = startWith(brazil);
  const startPush = () => Promise.resolve();
  await render(underDependencies(dependencies, <AppRoot startPushAndAttribution={startPush} />));
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => device.change(unitedStates));
  // Fake timers hold the tab change animation to the test's steps.
  jest.useFakeTimers();
  // user-event waits on timers between its steps, so under fake timers it must be given the
  // function that advances them, or the press would never finish.
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('tab', { name: 'Tips' }));
  // The tab that read "Perfil" before the change now has its English label, without the root being
  // mounted again.
  expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
});
