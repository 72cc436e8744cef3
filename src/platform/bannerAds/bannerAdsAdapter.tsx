import type { BannerAds } from './bannerAds';

// The web build shows no ads: its banners never load.
export function createBannerAds(): BannerAds {
  return {
    createBanner({ unitId, sizes }) {
      return { unitId, sizes, load() {}, dispose() {} };
    },
    BannerAdView: () => null,
  };
}
