/*
 * Runs the native attribution adapter against a mocked AppsFlyer SDK. Option names are checked on
 * the way in; for results, each test takes the callback that the adapter registered with the mock,
 * calls it as the SDK would, and looks at what reaches the listener.
 */
import type { DeepLinkResult } from './attribution';
import { createAttribution } from './attributionAdapter';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    onInstallConversionData: jest.fn(),
    onAppOpenAttribution: jest.fn(),
    onDeepLink: jest.fn(),
    performOnDeepLinking: jest.fn(),
  },
}));

/**
 * The same mock functions serve the whole file and are not cleared between tests, so their
 * recorded calls add up.
 */
const mockAppsFlyer = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'react-native-appsflyer',
).default as Record<
  'initSdk' | 'onInstallConversionData' | 'onDeepLink' | 'performOnDeepLinking',
  jest.Mock
>;

test('initialises the SDK with the options', async () => {
  await createAttribution().initialize({
    devKey: 'dev-key',
    debugLogging: true,
    manualStart: true,
    installConversionData: true,
    unifiedDeepLinking: true,
  });
  expect(mockAppsFlyer.initSdk).toHaveBeenCalledWith({
    devKey: 'dev-key',
    isDebug: true,
    manualStart: true,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  });
});

const found = { deepLinkStatus: 'FOUND', status: 'success', data: { media_source: 'ig' } };
const notFound = { deepLinkStatus: 'NOT_FOUND', status: 'success', data: 'deep link not found' };
const error = { deepLinkStatus: 'ERROR', status: 'failure', data: 'TIMEOUT' };
/**
 * This one has no deepLinkStatus, which is what sends it to the parse error case.
 */
const unreadable = { message: 'Invalid data structure', data: '{' };

test.each<[string, object, DeepLinkResult]>([
  [
    'found',
    found,
    { status: 'found', clickEvent: { media_source: 'ig' }, text: JSON.stringify(found) },
  ],
  ['not found', notFound, { status: 'notFound', text: JSON.stringify(notFound) }],
  ['error', error, { status: 'error', error: 'TIMEOUT', text: JSON.stringify(error) }],
  ['parse error', unreadable, { status: 'parseError', text: JSON.stringify(unreadable) }],
])('reads a %s deep-link result', (_kind, sdkResult, result) => {
  const listener = jest.fn();
  createAttribution().onDeepLink(listener);
  // Each case registers once more on the shared mock, so the last recorded call holds this case's
  // callback; an earlier one would deliver to another case's listener.
  const [[deliver]] = mockAppsFlyer.onDeepLink.mock.calls.slice(-1) as [[(data: object) => void]];
  deliver(sdkResult);
  expect(listener).toHaveBeenCalledWith(result);
});

test('hands conversion results over as text and asks for deep-link handling', () => {
  const attribution = createAttribution();
  const listener = jest.fn();
  attribution.onInstallConversion(listener);
  attribution.performDeepLinking();
  // This test makes the file's only conversion registration, so the first recorded call is the
  // right one.
  const [[deliver]] = mockAppsFlyer.onInstallConversionData.mock.calls as [
    [(data: object) => void],
  ];
  deliver({ status: 'success', data: { af_status: 'Organic' } });

  expect(listener).toHaveBeenCalledWith('{"status":"success","data":{"af_status":"Organic"}}');
  expect(mockAppsFlyer.performOnDeepLinking).toHaveBeenCalledTimes(1);
});
