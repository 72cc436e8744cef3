import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { loadHomeBanner } from '../../app/ads/bannerLoad';
import type { BannerAd } from '../../platform/bannerAds/bannerAds';

/**
 * The page's banner: while ads are allowed, each new `build` asks for one until a banner has
 * loaded. A banner that is replaced, or still held when the page ends, is disposed of.
 */
export function useHomeBanner(adsAllowed: boolean, build: unknown) {
  const { width } = useWindowDimensions();
  const [banner, setBanner] = useState<BannerAd>();
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const held = useRef<BannerAd>(undefined);

  useEffect(() => {
    if (!adsAllowed || bannerLoaded) return;
    loadHomeBanner({
      screenWidth: width,
      setBanner: (next) => {
        held.current?.dispose();
        held.current = next;
        setBanner(next);
      },
      markBannerLoaded: () => setBannerLoaded(true),
    });
  }, [adsAllowed, bannerLoaded, width, build]);

  useEffect(() => () => held.current?.dispose(), []);

  return { banner, bannerLoaded };
}
