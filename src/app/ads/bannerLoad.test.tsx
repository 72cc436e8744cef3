/*
 * Tests the banner loaders against a fake ads port, and the web adapter in place of it in the last
 * test. Each test installs its port before calling a loader, because the loader looks the port up
 * at that moment. The results are then read from a plain object that plays the page's part.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { bannerAdsPort } from '../../platform/bannerAds/bannerAds';
import type { BannerAd, BannerAds } from '../../platform/bannerAds/bannerAds';
import { FakeBannerAds } from '../../testing/FakeBannerAds';

import { loadHomeBanner, loadUserTipsBanner } from './bannerLoad';

function slot(screenWidth: number) {
  const view = {
    screenWidth,
    banner: undefined as BannerAd | undefined,
    bannerLoaded: false,
    // The callbacks write to the object they belong to, so a test sees what the loader reported
    // without rendering a page.
    setBanner: (banner: BannerAd) => (view.banner = banner),
    markBannerLoaded: () => (view.bannerLoaded = true),
  };
  return view;
}

test.each([
  [loadHomeBanner, () => settings.homeBannerAdUnitId],
  [loadUserTipsBanner, () => settings.userTipsBannerAdUnitId],
])('%p asks for one banner of the whole screen width by 50, with the page unit', (load, unitId) => {
  const ads = new FakeBannerAds();
  bannerAdsPort.install(ads);
  // A fractional width shows the rounding: 392.7 is truncated to 392, so the banner is never wider
  // than the screen.
  const view = slot(392.7);
  load(view);

  const [banner] = ads.banners;
  // Can be checked at once, as the loader hands over the banner without waiting for the load to
  // finish.
  expect(view.banner).toBe(banner);
  expect(banner?.loadCalls).toBe(1);
  expect(banner?.unitId).toBe(unitId());
  expect(banner?.sizes).toEqual([{ width: 392, height: 50 }]);
});

test('a loaded banner marks the view; a failed one is disposed and stays unmarked', () => {
  const ads = new FakeBannerAds();
  bannerAdsPort.install(ads);
  const loaded = slot(411.43);
  const failed = slot(411.43);
  loadHomeBanner(loaded);
  loadHomeBanner(failed);

  // Banners are indexed in the order they were requested, so 0 belongs to `loaded` and 1 to
  // `failed`.
  ads.banners[0]?.finishLoading();
  ads.banners[1]?.failLoading();
  expect(loaded.bannerLoaded).toBe(true);
  expect([failed.bannerLoaded, ads.banners[1]?.disposed]).toEqual([false, true]);
  // A failure does not clear the slot: the page still holds the disposed banner. This slot also
  // omits the optional failure callback, which the loader must tolerate.
  expect(failed.banner).toBe(ads.banners[1]);
});

test('on the web build a banner never loads and shows nothing', async () => {
  // Picks the web adapter: jest resolves the native one for the plain module name.
  const web = jest.requireActual<{ createBannerAds(): BannerAds }>(
    '../../platform/bannerAds/bannerAdsAdapter.tsx',
  );
  const ads = web.createBannerAds();
  bannerAdsPort.install(ads);
  const view = slot(400);
  loadHomeBanner(view);
  const banner = view.banner;
  if (banner === undefined) throw new Error('no banner was made');
  await render(<ads.BannerAdView banner={banner} />);

  // The loader has called `load` by now, yet no callback may have marked the view.
  expect(view.bannerLoaded).toBe(false);
  expect(screen.toJSON()).toBeNull();
});
