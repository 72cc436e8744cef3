/*
 * Checks that both thrown errors and unhandled rejections reach one handler, and that the
 * platform's handler gets what it declines.
 */
import { createUncaughtErrors } from './uncaughtErrorsAdapter';

test('sends thrown errors and unhandled rejections to the handler', () => {
  const platformHandler = jest.fn();
  let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(platformHandler);
  jest
    .spyOn(ErrorUtils, 'setGlobalHandler')
    .mockImplementation((handler) => (globalHandler = handler));
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const runtime = globalThis as { HermesInternal?: unknown };
  // Stands in for the Hermes engine's rejection tracker and keeps the callback the adapter
  // registers, so the test can report a rejection itself.
  runtime.HermesInternal = {
    enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
      (onUnhandled = options.onUnhandled),
  };

  // Returns false only for 'unhandled', so that error alone must go on to the platform handler,
  // with its fatal flag.
  const handler = jest.fn((error: unknown) => error !== 'unhandled');
  createUncaughtErrors().setHandler(handler);
  const thrown = new Error('thrown');
  globalHandler?.(thrown, true);
  onUnhandled?.(1, 'rejected');
  globalHandler?.('unhandled', false);

  // The `Error` brings its own stack; the plain strings have none, so any text is accepted.
  expect(handler.mock.calls).toEqual([
    [thrown, thrown.stack],
    ['rejected', expect.any(String)],
    ['unhandled', expect.any(String)],
  ]);
  expect(platformHandler.mock.calls).toEqual([['unhandled', false]]);
  delete runtime.HermesInternal;
});
