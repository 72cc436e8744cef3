import { settings } from '../../config/settings';
import { bannerAdsPort } from '../../platform/bannerAds/bannerAds';
import type { BannerAd } from '../../platform/bannerAds/bannerAds';

export const bannerAdHeight = 50;

/** The banner fields of a page view. */
export type BannerSlot = {
  /** The screen's logical width. */
  screenWidth: number;
  setBanner(banner: BannerAd): void;
  /** Sets bannerLoaded to true and rebuilds the view. */
  markBannerLoaded(): void;
  /** Told when the banner failed to load, after it was disposed. */
  markBannerFailed?(): void;
};

export function loadHomeBanner(slot: BannerSlot): void {
  loadBanner(slot, settings.homeBannerAdUnitId);
}

export function loadUserTipsBanner(slot: BannerSlot): void {
  loadBanner(slot, settings.userTipsBannerAdUnitId);
}

// Nobody waits for the load: the loaded or failed callback comes later.
function loadBanner(slot: BannerSlot, unitId: string): void {
  const banner = bannerAdsPort.get().createBanner({
    unitId,
    sizes: [{ width: Math.trunc(slot.screenWidth), height: bannerAdHeight }],
    listener: {
      onLoaded: () => slot.markBannerLoaded(),
      onFailedToLoad: (ad) => {
        ad.dispose();
        slot.markBannerFailed?.();
      },
    },
  });
  banner.load();
  slot.setBanner(banner);
}
