import { View } from 'react-native';

import { bannerAdHeight } from '../../app/ads/bannerLoad';
import { lazyStyleSheet } from '../../app/ui/layout/lazyStyleSheet';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { bannerAdsPort } from '../../platform/bannerAds/bannerAds';
import type { BannerAd } from '../../platform/bannerAds/bannerAds';

type HomeBannerSlotProps = { banner: BannerAd; loaded: boolean };

// Over the page's bottom edge. The ad loads through its view, so it is there before it has loaded.
export function HomeBannerSlot({ banner, loaded }: HomeBannerSlotProps) {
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
