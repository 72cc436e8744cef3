import type * as FirebaseSdk from '@react-native-firebase/app';

import type { FirebaseCore } from './firebaseCore';

const defaultAppName = '[DEFAULT]';

export function createFirebaseCore(): FirebaseCore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the SDK looks up its native module as soon as it loads
  const sdk: typeof FirebaseSdk = require('@react-native-firebase/app');
  return {
    // A build with google-services.json has started the default app natively already.
    async startDefaultApp(options) {
      const started = sdk.getApps().some((app) => app.name === defaultAppName);
      return started ? sdk.getApp() : sdk.initializeApp(options);
    },
  };
}
