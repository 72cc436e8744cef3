/*
 * Drives lazyComponent through its browser and Android paths, using chunk loads that a test
 * settles by hand. A mocked flag picks the path; lazyComponent reads it at the moment a component
 * is defined, so a test sets the flag before that call. Fetches are counted throughout, because
 * all instances of one lazy component share a single load and keep its result once it succeeds.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { hapticsPort } from '../../platform/haptics/haptics';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { settle } from '../../testing/settle';
import { loadTranslations } from '../l10n/translations';

import { lazyComponent } from './lazyComponent';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
let mockLoadsChunksAtOnce = false;
jest.mock('./loadsChunksAtOnce', () => ({
  // A getter puts the read off until lazyComponent asks for the flag. A plain property would be
  // evaluated when the module is first imported, before the variable above is set, and could not
  // follow a test's change.
  get loadsChunksAtOnce() {
    return mockLoadsChunksAtOnce;
  },
}));

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A chunk load that arrives, or fails, when the test says so. */
function chunkLoad() {
  // No-ops until the first load. Each further load replaces the pair, so after a retry `arrive`
  // settles the second promise, not the one that failed.
  let latest = { arrive: () => {}, fail: (_error: Error) => {} };
  const load = jest.fn(
    () =>
      new Promise<ComponentType<GreetingProps>>((resolve, reject) => {
        latest = { arrive: () => resolve(Greeting), fail: reject };
      }),
  );
  // The wrappers look up `latest` when called; handing out `latest.arrive` itself would keep the
  // initial no-op.
  return { load, arrive: () => latest.arrive(), fail: (error: Error) => latest.fail(error) };
}

beforeEach(() => {
  mockLoadsChunksAtOnce = false;
  hapticsPort.install(new FakeHaptics());
  loadTranslations({ languageCode: 'en' });
});

test('in a browser the chunk is fetched once when the component first shows, with a spinner until it arrives', async () => {
  const chunk = chunkLoad();
  const LazyGreeting = lazyComponent(chunk.load);
  expect(chunk.load).not.toHaveBeenCalled();

  const first = await render(
    <>
      <LazyGreeting name="Ana" />
      <LazyGreeting name="Rui" />
    </>,
  );
  expect(screen.getAllByTestId('lazy-component-spinner')).toHaveLength(2);
  // Both instances ask for the chunk in their effects, but the second gets the promise the first
  // one started.
  expect(chunk.load).toHaveBeenCalledTimes(1);

  chunk.arrive();
  expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
  expect(screen.getByText('Hello Rui')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-component-spinner')).not.toBeOnTheScreen();
  await first.unmount();

  // A fresh mount after the arrival finds the component already stored, so the text is there
  // without waiting.
  await render(<LazyGreeting name="Bia" />);
  expect(screen.getByText('Hello Bia')).toBeOnTheScreen();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

test('on Android the code is loaded when the component is defined and shows without a spinner', async () => {
  mockLoadsChunksAtOnce = true;
  const chunk = chunkLoad();
  const LazyGreeting = lazyComponent(chunk.load);
  expect(chunk.load).toHaveBeenCalledTimes(1);
  chunk.arrive();
  // The component has to be stored before the render below, or its first frame would show the
  // spinner.
  await settle();

  await render(<LazyGreeting name="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-component-spinner')).not.toBeOnTheScreen();
});

test('a chunk that fails to arrive shows the error panel, and its retry fetches it again', async () => {
  const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const chunk = chunkLoad();
  const LazyGreeting = lazyComponent(chunk.load);
  await render(<LazyGreeting name="Ana" />);

  const offline = new Error('offline');
  chunk.fail(offline);
  const retry = await screen.findByRole('button', { name: 'Try again' });
  expect(debugLog).toHaveBeenCalledWith('A lazily loaded component failed to arrive:', offline);

  // Retrying clears the failed state, which runs the effect again; the failed promise was not
  // kept, so load is called a second time.
  await userEvent.setup().press(retry);
  expect(screen.getByTestId('lazy-component-spinner')).toBeOnTheScreen();
  expect(chunk.load).toHaveBeenCalledTimes(2);
  chunk.arrive();
  expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
  debugLog.mockRestore();
});

test('the pieces it shows arrive beside its own code, so that it shows without their spinners', async () => {
  const piece = chunkLoad();
  const LazyPiece = lazyComponent(piece.load);
  const page = jest.fn(() =>
    Promise.resolve(({ name }: GreetingProps) => <LazyPiece name={`${name}'s piece`} />),
  );
  const LazyPage = lazyComponent(page, [LazyPiece]);

  await render(<LazyPage name="Ana" />);
  expect(page).toHaveBeenCalledTimes(1);
  expect(piece.load).toHaveBeenCalledTimes(1);
  // This spinner belongs to the page: its own code resolves at once, but it counts as arrived only
  // when the piece has arrived too.
  expect(screen.getAllByTestId('lazy-component-spinner')).toHaveLength(1);

  piece.arrive();
  expect(await screen.findByText("Hello Ana's piece")).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-component-spinner')).not.toBeOnTheScreen();
  expect(piece.load).toHaveBeenCalledTimes(1);
});
