import type { PageChangeReason } from './useBannerPageIndex';

export type BannerPagerConfig = Readonly<{
  pageCount: number;
  pageWidth: number;
  autoPlay: boolean;
}>;

// The part of a scroll view the pager moves.
export type PagedScrollView = { scrollTo: (options: { x: number; animated: boolean }) => void };

export type BannerPager = {
  attach: (view: PagedScrollView | null) => void;
  configure: (config: BannerPagerConfig) => void;
  // Every scroll position of the pages; a position on a page boundary means the scroll has come to rest.
  onScrolled: (offset: number) => void;
  setTouching: (touching: boolean) => void;
  setDragging: (dragging: boolean) => void;
  stop: () => void;
};

const autoPlayIntervalMs = 7000;
// How long an auto-play scroll may take to arrive before the pager counts it as done.
const stepTimeoutMs = 1500;
const restTolerance = 1;

// Auto-play and page tracking of the banner's paging scroll view: one page every 7 s, wrapping to
// the first, held while the user touches or drags the pages and restarted once they come to rest.
export function createBannerPager(
  onPageChanged: (index: number, reason: PageChangeReason) => void,
): BannerPager {
  let scrollView: PagedScrollView | null = null;
  let config: BannerPagerConfig = { pageCount: 0, pageWidth: 0, autoPlay: false };
  let settledPage = 0;
  let lastOffset = 0;
  let stepTarget: number | null = null;
  let touching = false;
  let dragging = false;
  let playTimer: ReturnType<typeof setTimeout> | undefined;
  let stepTimer: ReturnType<typeof setTimeout> | undefined;

  function scrollTo(offset: number, animated: boolean) {
    scrollView?.scrollTo({ x: offset, animated });
  }

  function stop() {
    clearTimeout(playTimer);
    clearTimeout(stepTimer);
    stepTarget = null;
  }

  function settle(page: number, reason: PageChangeReason) {
    if (page === settledPage) return;
    settledPage = page;
    onPageChanged(page, reason);
  }

  function schedule() {
    clearTimeout(playTimer);
    if (!config.autoPlay || config.pageCount < 2 || touching || dragging) return;
    playTimer = setTimeout(step, autoPlayIntervalMs);
  }

  function finishStep(page: number) {
    clearTimeout(stepTimer);
    stepTarget = null;
    settle(page, 'autoPlay');
    schedule();
  }

  function step() {
    const target = (settledPage + 1) % config.pageCount;
    stepTarget = target;
    stepTimer = setTimeout(() => finishStep(target), stepTimeoutMs);
    scrollTo(target * config.pageWidth, true);
  }

  // Reads the page the scroll rests on, if any; a page reached while the user holds it waits for the release.
  function checkRest() {
    if (config.pageWidth <= 0) return;
    const page = Math.round(lastOffset / config.pageWidth);
    if (Math.abs(lastOffset - page * config.pageWidth) > restTolerance) return;
    if (stepTarget === null) {
      settle(page, 'swipe');
      schedule();
    } else if (page === stepTarget) {
      // On the way back to the first page the scroll passes the others; only the target counts.
      finishStep(page);
    }
  }

  function holdOrResume() {
    if (touching || dragging) {
      stop();
      return;
    }
    checkRest();
    schedule();
  }

  return {
    attach(view) {
      scrollView = view;
    },
    configure(next) {
      const resized = next.pageWidth !== config.pageWidth;
      config = next;
      if (settledPage >= next.pageCount) settledPage = 0;
      if (resized) {
        lastOffset = settledPage * next.pageWidth;
        scrollTo(lastOffset, false);
      }
      schedule();
    },
    onScrolled(offset) {
      lastOffset = offset;
      if (!touching && !dragging) checkRest();
    },
    setTouching(value) {
      touching = value;
      holdOrResume();
    },
    setDragging(value) {
      dragging = value;
      holdOrResume();
    },
    stop,
  };
}
