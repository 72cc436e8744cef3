/*
 * Checks what the native crash reporter sends to a mocked Crashlytics: the context as a log line,
 * the fatal mark as an attribute, and the error itself.
 */
import { createCrashReporter } from './crashReporterAdapter';

const mockSdk = {
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
};

jest.mock('@react-native-firebase/crashlytics', () => ({
  ...mockSdk,
  getCrashlytics: () => 'crashlytics',
}));

// The mock functions are shared, so without this the fatal test's setAttribute call would fail the
// non-fatal test.
beforeEach(() => jest.clearAllMocks());

test('records a fatal error with its stack and context, marked by the fatal attribute', () => {
  createCrashReporter().record({
    message: 'render failed',
    stack: 'Error: render failed\n    at Page',
    fatal: true,
    context: '\n    in Page',
  });

  expect(mockSdk.log).toHaveBeenCalledWith('crashlytics', '\n    in Page');
  // The value depends on the clock, so only its form, whole seconds in digits, is checked.
  expect(mockSdk.setAttribute).toHaveBeenCalledWith(
    'crashlytics',
    'com.firebase.crashlytics.reactnative.fatal',
    expect.stringMatching(/^\d+$/),
  );
  const [, error] = mockSdk.recordError.mock.calls[0] as [string, Error];
  expect([error.message, error.stack]).toEqual([
    'render failed',
    'Error: render failed\n    at Page',
  ]);
});

test('a non-fatal record carries no fatal mark', () => {
  createCrashReporter().record({ message: 'FCMTokenError: x', fatal: false });
  expect(mockSdk.setAttribute).not.toHaveBeenCalled();
  expect(mockSdk.recordError).toHaveBeenCalledTimes(1);
});
