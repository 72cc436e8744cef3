import type * as MessagingSdk from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Messaging, PushPermissionStatus } from './messaging';

// Alert, badge and sound are one permission on Android: the runtime permission (Android 13 and
// later) and then the app's notification setting, which is what the SDK reports.
const runtimePermissionLevel = 33;

export function createMessaging(): Messaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the SDK looks up its native module as soon as it loads
  const sdk: typeof MessagingSdk = require('@react-native-firebase/messaging');
  const messaging = sdk.getMessaging();
  const statuses: ReadonlyMap<number, PushPermissionStatus> = new Map([
    [sdk.AuthorizationStatus.AUTHORIZED, 'authorized'],
    [sdk.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [sdk.AuthorizationStatus.EPHEMERAL, 'ephemeral'],
    [sdk.AuthorizationStatus.DENIED, 'denied'],
  ]);
  return {
    async requestPermission() {
      if (Number(Platform.Version) >= runtimePermissionLevel) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return statuses.get(await sdk.hasPermission(messaging)) ?? 'notDetermined';
    },
    getToken() {
      return sdk.getToken(messaging);
    },
    // The SDK's refresh stream has no error channel, so onError is never called here.
    onTokenRefresh(onToken) {
      return sdk.onTokenRefresh(messaging, onToken);
    },
  };
}
