import { analyticsIdPort } from '../platform/analyticsId/analyticsId';
import { attributionPort } from '../platform/attribution/attribution';
import { badgePort } from '../platform/badge/badge';
import { crashReporterPort } from '../platform/crashReporter/crashReporter';
import { firebaseCorePort } from '../platform/firebaseCore/firebaseCore';
import { keyValueStorePort } from '../platform/keyValueStore/keyValueStore';
import { messagingPort } from '../platform/messaging/messaging';
import { remoteConfigPort } from '../platform/remoteConfig/remoteConfig';
import { splashScreenPort } from '../platform/splashScreen/splashScreen';
import { uncaughtErrorsPort } from '../platform/uncaughtErrors/uncaughtErrors';

import { CallJournal } from './CallJournal';
import { FakeAnalyticsId } from './FakeAnalyticsId';
import { FakeAttribution } from './FakeAttribution';
import { FakeBadge } from './FakeBadge';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeFirebaseCore } from './FakeFirebaseCore';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeMessaging } from './FakeMessaging';
import { FakeRemoteConfig } from './FakeRemoteConfig';
import { FakeSplashScreen } from './FakeSplashScreen';
import { FakeUncaughtErrors } from './FakeUncaughtErrors';

/** Installs a fresh fake for every start-up service, all noting their calls in one journal. */
export function installStartupFakes() {
  // One journal per call, shared between fakes, so calls to different services land in a single
  // sequence and their relative order can be checked.
  const journal = new CallJournal();
  // The crash reporter and key-value store fakes are built without the journal.
  const fakes = {
    journal,
    analyticsId: new FakeAnalyticsId('app-instance-1', journal),
    attribution: new FakeAttribution(journal),
    badge: new FakeBadge(journal),
    crashReporter: new FakeCrashReporter(),
    firebase: new FakeFirebaseCore(journal),
    keyValueStore: new FakeKeyValueStore(),
    messaging: new FakeMessaging(journal),
    remoteConfig: new FakeRemoteConfig(journal),
    splashScreen: new FakeSplashScreen(journal),
    uncaughtErrors: new FakeUncaughtErrors(journal),
  };
  analyticsIdPort.install(fakes.analyticsId);
  attributionPort.install(fakes.attribution);
  badgePort.install(fakes.badge);
  crashReporterPort.install(fakes.crashReporter);
  firebaseCorePort.install(fakes.firebase);
  keyValueStorePort.install(fakes.keyValueStore);
  messagingPort.install(fakes.messaging);
  // Nothing is fetched or activated here, unlike in installRemoteConfig; a test can set `fetched`
  // on the returned fake before the start-up code runs.
  remoteConfigPort.install(fakes.remoteConfig);
  splashScreenPort.install(fakes.splashScreen);
  uncaughtErrorsPort.install(fakes.uncaughtErrors);
  return fakes;
}
