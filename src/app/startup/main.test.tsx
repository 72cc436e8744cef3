/*
 * Runs the start-up sequence and its two error screens against the fakes that `setUp` installs,
 * with a hand-made `AppStartup` in place of the real session and pages. Some tests await
 * `startApp` and read the journal, the crash records or the remote flags; others render
 * `StartupGate` or `RootErrorBoundary` and act on the screen. Each test calls `setUp` before it
 * starts or renders anything, because the code under test reaches its platform services through
 * ports. Work that `startApp` doesn't await needs a further `settle()` before its effects are
 * checked.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { getItemAsync } from 'expo-secure-store';
import { Text } from 'react-native';

import { SessionStore } from '../../data/session/SessionStore';
import { credentialStorePort } from '../../platform/credentialStore/credentialStore';
import { createCredentialStore } from '../../platform/credentialStore/credentialStoreAdapter.native';
import { log } from '../../platform/log';
import { installStartupFakes } from '../../testing/installStartupFakes';
import { settle } from '../../testing/settle';
import { remoteFlag } from '../remoteFlags/remoteValues';

import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupGate, startApp, watchStart } from './main';
import type { AppStartup } from './main';

// Jest hoists this above the imports, so the native credential store adapter gets the mocked
// `getItemAsync` too.
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn() }));

/**
 * The closures read `startup` when they are called, not when it is built, so a test can set or
 * clear `loadFailure` between two attempts. Without `storedToken` the load gives null, as when
 * nobody is signed in.
 */
function setUp(storedToken?: string) {
  const fakes = installStartupFakes();
  const startup = {
    apiSession: { token: undefined as string | undefined },
    loadFailure: undefined as Error | undefined,
    sessionStore: {
      loadSession: async () => {
        fakes.journal.note('sessionStore.loadSession');
        if (startup.loadFailure) throw startup.loadFailure;
        return storedToken === undefined ? null : { token: storedToken };
      },
    },
    // Notes the token as it stands at the call: sent before the session is restored, the entry
    // would end in "token undefined".
    sendFirstRequests: () =>
      fakes.journal.note(`sendFirstRequests with token ${startup.apiSession.token}`),
    renderApp: () => <Text>Home</Text>,
  } satisfies AppStartup & { loadFailure?: Error };
  return { ...fakes, startup };
}

test('starts Firebase, then Remote Config unawaited, the crash hook, the stored session and the first requests', async () => {
  const { startup, journal, firebase } = setUp('stored-token');
  await startApp(startup);
  await settle();

  // Remote Config's entries are split because nobody waits for it: it gets as far as its settings,
  // start-up goes on to the hook and the session, and the rest interleaves.
  expect(journal.calls).toEqual([
    'firebase.startDefaultApp',
    'remoteConfig.setSettings',
    'uncaughtErrors.setHandler',
    'sessionStore.loadSession',
    'remoteConfig.setDefaults',
    'sendFirstRequests with token stored-token',
    'remoteConfig.fetchAndActivate',
  ]);
  expect(firebase.options).toEqual(expect.objectContaining({ apiKey: expect.any(String) }));
  expect(startup.apiSession.token).toBe('stored-token');
});

test('without a stored session the API token stays absent', async () => {
  const { startup } = setUp();
  await startApp(startup);
  expect(startup.apiSession.token).toBeUndefined();
});

test('Remote Config is set up with its settings and defaults', async () => {
  const { startup, remoteConfig } = setUp();
  // This flag has no default, so reading true below proves that the fetched value was activated;
  // the other two flags show their defaults.
  remoteConfig.fetched = { show_bookmakers: 'true' };
  await startApp(startup);
  await settle();

  expect(remoteConfig.settings).toEqual({
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 3_600_000,
  });
  expect([
    remoteFlag('show_ads'),
    remoteFlag('in_app_review'),
    remoteFlag('show_bookmakers'),
  ]).toEqual([false, true, true]);
});

test('a failed Remote Config fetch is recorded once as fatal and the defaults stay', async () => {
  const { startup, remoteConfig, crashReporter } = setUp();
  remoteConfig.failAt('fetchAndActivate', new Error('offline'));
  await startApp(startup);
  await settle();

  // Compares the whole list, so a second report of the same failure would break the test.
  // `startApp` itself still resolves.
  expect(crashReporter.messages).toEqual(['fatal: Initialize remote config error: Error: offline']);
  expect([remoteFlag('show_ads'), remoteFlag('in_app_review')]).toEqual([false, true]);
});

test('the uncaught-error hook records the error as fatal and handles it', async () => {
  const { startup, uncaughtErrors, crashReporter } = setUp();
  await startApp(startup);

  // The result is the handler's own: true means the app goes on.
  expect(uncaughtErrors.raise(new TypeError('x is undefined'))).toBe(true);
  expect(crashReporter.records).toEqual([
    { message: 'x is undefined', stack: 'raised stack', fatal: true },
  ]);
});

// Both steps are awaited ahead of the first requests, so either failure rejects `startApp` before
// they are sent.
test.each([
  ['Firebase', (fakes: ReturnType<typeof setUp>) => (fakes.firebase.failure = new Error('no app'))],
  [
    'the session load',
    (fakes: ReturnType<typeof setUp>) => (fakes.startup.loadFailure = new Error('bad')),
  ],
])('when %s fails, the splash goes and a retry starts again', async (_step, fail) => {
  const fakes = setUp();
  fail(fakes);
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  await render(<StartupGate startup={fakes.startup} />);

  expect(await screen.findByText('Ooops!')).toBeOnTheScreen();
  expect(fakes.splashScreen.visible).toBe(false);
  expect(fakes.journal.calls).not.toContainEqual(expect.stringMatching(/^sendFirstRequests/));

  // Cleared before the press, since the retry runs `startApp` again on this same object.
  fakes.firebase.failure = undefined;
  fakes.startup.loadFailure = undefined;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Home')).toBeOnTheScreen();
});

test('a render error is recorded as a fatal framework error and the retry builds the app again', async () => {
  const { crashReporter } = setUp();
  // Kept outside the component, so the render after the retry sees the changed value.
  let broken = true;
  function Page() {
    if (broken) throw new Error('render failed');
    return <Text>Page</Text>;
  }
  // React also logs errors that a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <RootErrorBoundary>
      <Page />
    </RootErrorBoundary>,
  );

  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  expect(crashReporter.records).toEqual([
    expect.objectContaining({
      message: 'render failed',
      fatal: true,
      context: expect.stringContaining('Page'),
    }),
  ]);
  broken = false;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Page')).toBeOnTheScreen();
});

test('the gate takes the start-up already under way instead of starting it again', async () => {
  const { startup, journal } = setUp();
  const firstStart = watchStart(startApp(startup));
  await render(<StartupGate startup={startup} firstStart={firstStart} />);

  expect(await screen.findByText('Home')).toBeOnTheScreen();
  // A second `startApp` would have noted Firebase again.
  expect(journal.calls.filter((call) => call === 'firebase.startDefaultApp')).toHaveLength(1);
});

test('starts the app signed out when the secure store cannot decrypt the stored session', async () => {
  const { startup } = setUp();
  jest.mocked(getItemAsync).mockRejectedValue(new Error('Could not decrypt the item for key user'));
  // Replaces the fake store with the real adapter, so the rejection passes through its own error
  // handling.
  credentialStorePort.install(createCredentialStore());
  SessionStore.resetInstance();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  // The spread copies the reference to `apiSession`, so a token set by the gate would show in the
  // check below.
  await render(<StartupGate startup={{ ...startup, sessionStore: SessionStore.instance }} />);

  expect(await screen.findByText('Home')).toBeOnTheScreen();
  expect(startup.apiSession.token).toBeUndefined();
});
