import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BannerAd } from '../../platform/bannerAds/bannerAds';

import type { BannerSlot } from './bannerLoad';

type PageBannerRules = {
  /** The page's banner load (`loadHomeBanner`, `loadUserTipsBanner`). */
  load: (slot: BannerSlot) => void;
  adsAllowed: boolean;
  /** Each new value is a build of the page's content, which asks for a banner again. */
  build: unknown;
  /** While a load is under way, later builds wait for it instead of starting another. */
  reusePending?: boolean;
};

/**
 * The page's banner: while ads are allowed, each new `build` asks for one until a banner has
 * loaded. A banner that is replaced, or still held when the page ends, is disposed of.
 */
export function usePageBanner({ load, adsAllowed, build, reusePending = false }: PageBannerRules) {
  const { width } = useWindowDimensions();
  const [banner, setBanner] = useState<BannerAd>();
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const held = useRef<BannerAd>(undefined);
  const pending = useRef(false);

  useEffect(() => {
    if (!adsAllowed || bannerLoaded || (reusePending && pending.current)) return;
    pending.current = true;
    load({
      screenWidth: width,
      setBanner: (next) => {
        held.current?.dispose();
        held.current = next;
        setBanner(next);
      },
      markBannerLoaded: () => {
        pending.current = false;
        setBannerLoaded(true);
      },
      markBannerFailed: () => {
        pending.current = false;
      },
    });
  }, [load, adsAllowed, bannerLoaded, width, build, reusePending]);

  useEffect(() => () => held.current?.dispose(), []);

  return { banner, bannerLoaded };
}
