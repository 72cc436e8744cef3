/*
 * Checks the native adapter against a mocked messaging SDK, with the Android version and the
 * permission dialog under the test's control.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createMessaging } from './messagingAdapter';

const mockSdk = {
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => 'messaging',
  getToken: jest.fn(async () => 'fcm-token'),
  hasPermission: jest.fn(async () => 1),
  onTokenRefresh: jest.fn(() => () => undefined),
};

// The factory runs when `createMessaging` requires the SDK, by which time `mockSdk` is set.
jest.mock('@react-native-firebase/messaging', () => mockSdk);

const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

const androidVersion = jest.spyOn(Platform, 'Version', 'get');

// Clears the recorded calls but keeps the mocked answers, so each case counts its own requests.
afterEach(() => jest.clearAllMocks());

// Columns are Android version, SDK status, expected result and number of permission requests.
// Version 33 asks once and 31 not at all. The second case is 'denied' although the request is
// granted, because the result comes from `hasPermission`.
test.each([
  [33, 1, 'authorized', 1],
  [33, 0, 'denied', 1],
  [31, 1, 'authorized', 0],
])(
  'on Android %i with notifications %i the status is %s',
  async (version, enabled, status, asks) => {
    androidVersion.mockReturnValue(version);
    mockSdk.hasPermission.mockResolvedValueOnce(enabled);
    await expect(createMessaging().requestPermission()).resolves.toBe(status);
    expect(request).toHaveBeenCalledTimes(asks);
  },
);

test('gives the token and forwards token refreshes', async () => {
  const messaging = createMessaging();
  const onToken = jest.fn();
  await expect(messaging.getToken()).resolves.toBe('fcm-token');
  messaging.onTokenRefresh(onToken, jest.fn());
  expect(mockSdk.onTokenRefresh).toHaveBeenCalledWith('messaging', onToken);
});
