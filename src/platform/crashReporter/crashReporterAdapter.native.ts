import type * as CrashlyticsSdk from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter';

// Crashlytics' JavaScript API has no fatal flag: a record is shown as fatal when this attribute
// holds a time just after it, which is how the SDK's own JavaScript crash handler marks one.
const fatalAttribute = 'com.firebase.crashlytics.reactnative.fatal';

export function createCrashReporter(): CrashReporter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the SDK looks up its native module as soon as it loads
  const sdk: typeof CrashlyticsSdk = require('@react-native-firebase/crashlytics');
  const crashlytics = sdk.getCrashlytics();
  return {
    record({ message, stack, fatal, context }) {
      const error = new Error(message);
      if (stack !== undefined) error.stack = stack;
      if (context !== undefined) sdk.log(crashlytics, context);
      if (fatal) {
        const markTime = String(Math.ceil(Date.now() / 1000) + 1);
        // A failed mark must not raise another uncaught error, which would be recorded in turn.
        sdk.setAttribute(crashlytics, fatalAttribute, markTime).catch(() => undefined);
      }
      sdk.recordError(crashlytics, error);
    },
  };
}
