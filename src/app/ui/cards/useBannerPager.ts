import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { createBannerPager } from './bannerPager';
import type { BannerPagerConfig } from './bannerPager';
import type { PageChangeReason } from './useBannerPageIndex';

// The banner pager over the scroll view of `scrollRef`, configured from the latest props and
// stopped on unmount.
export function useBannerPager(
  config: BannerPagerConfig,
  onPageChanged: (index: number, reason: PageChangeReason) => void,
) {
  const scrollRef = useRef<ScrollView>(null);
  const [pager] = useState(() => createBannerPager(onPageChanged));
  const { pageCount, pageWidth, autoPlay } = config;
  useEffect(() => {
    pager.attach(scrollRef.current);
    return () => {
      pager.stop();
      pager.attach(null);
    };
  }, [pager]);
  useEffect(() => {
    pager.configure({ pageCount, pageWidth, autoPlay });
  }, [pager, pageCount, pageWidth, autoPlay]);
  return { scrollRef, pager };
}
