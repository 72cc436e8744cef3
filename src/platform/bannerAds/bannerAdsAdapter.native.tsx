/*
 * Connects banner objects, which callers load and dispose, with the SDK's banner component, which
 * loads by being mounted. NativeBannerAd holds the state and notifies its watchers; BannerAdView
 * subscribes to it, mounts the SDK component while the state is 'loading' or 'loaded', and feeds
 * the SDK's callbacks back into the object.
 */
import { useSyncExternalStore } from 'react';
import type * as MobileAdsSdk from 'react-native-google-mobile-ads';

import { log } from '../log';

import type { BannerAd, BannerAdListener, BannerAdSize, BannerAds } from './bannerAds';

type BannerState = 'created' | 'loading' | 'loaded' | 'disposed';

// The SDK loads a banner when its view mounts, so `load` only lets BannerAdView mount it.
class NativeBannerAd implements BannerAd {
  state: BannerState = 'created';
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly unitId: string,
    readonly sizes: readonly BannerAdSize[],
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    // Only the first load counts: a repeated call changes nothing, and a disposed banner cannot
    // come back.
    if (this.state === 'created') this.moveTo('loading');
  }

  dispose(): void {
    this.moveTo('disposed');
  }

  /**
   * An arrow field keeps `this` when passed on its own and stays the same function across renders,
   * so useSyncExternalStore does not subscribe anew each time.
   */
  watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  handleLoaded = (): void => {
    if (this.state !== 'loading') return;
    this.moveTo('loaded');
    this.listener.onLoaded(this);
  };

  handleFailed = (error: Error): void => {
    // A failure leaves the state at 'loading', so the view stays mounted and a later success is
    // still reported.
    if (this.state === 'loading') this.listener.onFailedToLoad(this, error);
  };

  private moveTo(state: BannerState): void {
    // The state must be set first, because the watchers make React read it again.
    this.state = state;
    this.watchers.forEach((onChange) => onChange());
  }
}

function createBannerAdView({ GAMBannerAd }: typeof MobileAdsSdk) {
  return function BannerAdView({ banner }: { banner: BannerAd }) {
    // A banner from elsewhere has no state to watch; it counts as disposed and shows nothing.
    const ad = banner instanceof NativeBannerAd ? banner : undefined;
    const state = useSyncExternalStore(ad?.watch ?? ignoreChanges, () => ad?.state ?? 'disposed');
    if (ad === undefined || state === 'created' || state === 'disposed') return null;
    return (
      <GAMBannerAd
        unitId={ad.unitId}
        sizes={ad.sizes.map(({ width, height }) => `${width}x${height}`)}
        requestOptions={{}}
        onAdLoaded={ad.handleLoaded}
        onAdFailedToLoad={ad.handleFailed}
      />
    );
  };
}

function ignoreChanges(): () => void {
  return () => undefined;
}

export function createBannerAds(): BannerAds {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the SDK looks up its native module as soon as it loads
  const sdk: typeof MobileAdsSdk = require('react-native-google-mobile-ads');
  // Not awaited, so banners can be created before the start has finished; a failed start is only
  // logged.
  sdk
    .default()
    .initialize()
    .catch((error: unknown) => log.debug('Mobile Ads start failed:', error));
  return {
    createBanner({ unitId, sizes, listener }) {
      return new NativeBannerAd(unitId, sizes, listener);
    },
    BannerAdView: createBannerAdView(sdk),
  };
}
