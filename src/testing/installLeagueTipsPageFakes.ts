/*
 * Prepares a league tips page to run on fakes, in two ways: platform services are swapped through
 * their ports, and data sources are passed to real repositories placed in the dependency list. The
 * fakes come back to the test, which sets replies and reads recorded calls on the same instances
 * the page uses.
 */
import { createAppDependencies } from '../app/composition/AppDependencies';
import type { AppDependencies } from '../app/composition/AppDependencies';
import { LeagueTipsRepository } from '../data/api/LeagueTipsRepository';
import { MultipleOfDayRepository } from '../data/api/MultipleOfDayRepository';
import { appLifecyclePort } from '../platform/appLifecycle/appLifecycle';
import { bannerAdsPort } from '../platform/bannerAds/bannerAds';
import { hapticsPort } from '../platform/haptics/haptics';
import { keyValueStorePort } from '../platform/keyValueStore/keyValueStore';
import { storeReviewPort } from '../platform/storeReview/storeReview';

import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeBannerAds } from './FakeBannerAds';
import { FakeHaptics } from './FakeHaptics';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeLeagueTipsDataSource, FakeTipAlerts } from './FakeLeagueTipsDataSource';
import { FakeMultipleOfDaySource } from './FakeMultipleOfDaySource';
import { FakeStoreReview } from './FakeStoreReview';

/**
 * Installs fresh fakes of the services a league tips page uses, and gives the dependency list
 * whose league tips and multiple-of-the-day repositories read fake data sources. The store
 * review is unavailable, so no feedback dialog comes over the page.
 */
export function installLeagueTipsPageFakes(storedValues: Record<string, string> = {}) {
  // The data fakes read their reply fields at each request, so a test can still set them after
  // this function returns, as long as it does so before the page loads.
  const fakes = {
    keyValues: new FakeKeyValueStore(storedValues),
    lifecycle: new FakeAppLifecycle(),
    bannerAds: new FakeBannerAds(),
    storeReview: new FakeStoreReview(),
    dataSource: new FakeLeagueTipsDataSource(),
    tipAlerts: new FakeTipAlerts(),
    multipleOfDay: new FakeMultipleOfDaySource(),
  };
  // The fake starts out available, so this has to be turned off before the page asks.
  fakes.storeReview.available = false;
  keyValueStorePort.install(fakes.keyValues);
  appLifecyclePort.install(fakes.lifecycle);
  bannerAdsPort.install(fakes.bannerAds);
  storeReviewPort.install(fakes.storeReview);
  // Not among the returned fakes; a test that counts impacts has to install its own.
  hapticsPort.install(new FakeHaptics());
  // Feeds come from the first source and tip alerts from the second, so an alert can fail while
  // the feeds still load.
  const repository = new LeagueTipsRepository(fakes.dataSource, fakes.tipAlerts);
  // The named entries follow the spread so that they replace the default ones.
  const dependencies: AppDependencies = {
    ...createAppDependencies(),
    leagueTips: { dataSource: fakes.dataSource, repository },
    multipleOfDay: {
      dataSource: fakes.multipleOfDay,
      repository: new MultipleOfDayRepository(fakes.multipleOfDay),
    },
  };
  return { ...fakes, dependencies };
}
