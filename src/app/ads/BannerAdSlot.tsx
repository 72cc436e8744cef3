import { View } from 'react-native';

import { bannerAdsPort } from '../../platform/bannerAds/bannerAds';
import type { BannerAd } from '../../platform/bannerAds/bannerAds';
import { lazyStyleSheet } from '../ui/layout/lazyStyleSheet';
import { AppPalette } from '../ui/theme/AppPalette';

import { bannerAdHeight } from './bannerLoad';

type BannerAdSlotProps = { banner: BannerAd; loaded: boolean };

// Over the page's bottom edge. The ad loads through its view, so it is there before it has loaded.
export function BannerAdSlot({ banner, loaded }: BannerAdSlotProps) {
  const { BannerAdView } = bannerAdsPort.get();
  return (
    <View pointerEvents="box-none" style={[styles.slot, loaded && styles.loaded]}>
      <BannerAdView banner={banner} />
    </View>
  );
}

const styles = lazyStyleSheet({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // White is the palette's primary text colour.
  loaded: { height: bannerAdHeight, backgroundColor: AppPalette.textPrimary },
});
