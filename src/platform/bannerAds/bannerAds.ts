import type { ComponentType } from 'react';

import { definePort } from '../port';

import { createBannerAds } from './bannerAdsAdapter';

export type BannerAdSize = { width: number; height: number };

export type BannerAdListener = {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: Error): void;
};

/** An Ad Manager banner, requested with a default ad request (no targeting). */
export interface BannerAd {
  readonly unitId: string;
  readonly sizes: readonly BannerAdSize[];
  load(): void;
  dispose(): void;
}

export type BannerAdOptions = {
  unitId: string;
  sizes: readonly BannerAdSize[];
  listener: BannerAdListener;
};

export interface BannerAds {
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Shows a banner. The ad network loads a banner through its view, so render this as soon as
   * `load` was called: it takes no space until the ad has loaded, and nothing once disposed.
   */
  BannerAdView: ComponentType<{ banner: BannerAd }>;
}

export const bannerAdsPort = definePort<BannerAds>(createBannerAds);
