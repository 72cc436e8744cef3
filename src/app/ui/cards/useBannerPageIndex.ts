import { useCallback, useEffect, useRef, useState } from 'react';

export type PageChangeReason = 'swipe' | 'autoPlay';

// A swipe's page shows in the dots only once the page has settled.
const swipeSettleMs = 800;

// The page that the banner's dot indicator marks; updates due after the banner has gone are dropped.
export function useBannerPageIndex(): [number, (index: number, reason: PageChangeReason) => void] {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onPageChanged = useCallback((index: number, reason: PageChangeReason) => {
    if (reason === 'autoPlay') {
      setCurrentIndex(index);
      return;
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setCurrentIndex(index);
    }, swipeSettleMs);
    pending.current.add(timer);
  }, []);

  return [currentIndex, onPageChanged];
}
