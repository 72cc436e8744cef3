/*
 * Creates banner ads that load when the test says so, and keeps them in creation order for it to
 * drive. A banner tells its view about changes through watchers and its owner through the options
 * listener.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { BannerAd, BannerAdOptions, BannerAds } from '../platform/bannerAds/bannerAds';

export class FakeBannerAd implements BannerAd {
  loadCalls = 0;
  disposed = false;
  loaded = false;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly options: BannerAdOptions) {}

  get unitId(): string {
    return this.options.unitId;
  }

  get sizes(): BannerAdOptions['sizes'] {
    return this.options.sizes;
  }

  load(): void {
    // Counts the request only; the outcome comes from finishLoading or failLoading.
    this.loadCalls += 1;
  }

  dispose(): void {
    this.disposed = true;
    this.changed();
  }

  finishLoading(): void {
    this.loaded = true;
    this.changed();
    // The flag and the watchers come first, so the listener already sees a loaded banner.
    this.options.listener.onLoaded(this);
  }

  failLoading(error = new Error('No fill')): void {
    this.options.listener.onFailedToLoad(this, error);
  }

  /**
   * An arrow property keeps this bound and its identity stable, so useSyncExternalStore does not
   * subscribe anew on each render.
   */
  watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  private changed(): void {
    this.watchers.forEach((onChange) => onChange());
  }
}

function FakeBannerAdView({ banner }: { banner: BannerAd }) {
  // The view needs banners made by this fake, since it reads watch, loaded and disposed.
  const fake = banner as FakeBannerAd;
  const visible = useSyncExternalStore(fake.watch, () => fake.loaded && !fake.disposed);
  return visible ? <View accessibilityLabel="Banner ad" /> : null;
}

export class FakeBannerAds implements BannerAds {
  readonly banners: FakeBannerAd[] = [];
  readonly BannerAdView = FakeBannerAdView;

  createBanner(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }
}
