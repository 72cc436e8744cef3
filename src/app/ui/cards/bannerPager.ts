import type { PageChangeReason } from './useBannerPageIndex';

export type BannerPagerConfig = Readonly<{
  pageCount: number;
  pageWidth: number;
  // Auto-play and the wrap from the last page to the first come together.
  autoPlay: boolean;
}>;

// The position of the pages, in pages: 0 shows the first, 1.5 is halfway from the second to the
// third. With wrap-around it runs on past the last page, where the first comes round again.
export type BannerTrack = {
  // Moves to a position; `done` hears whether it arrived or was stopped on the way.
  glide: (to: number, reason: PageChangeReason, done: (arrived: boolean) => void) => void;
  jump: (to: number) => void;
  // Stops any glide where it is and gives that position.
  halt: () => number;
};

export type BannerPager = {
  configure: (config: BannerPagerConfig) => void;
  // A finger or mouse takes the pages, moves them by dx pixels, lets go at vx pixels per ms, its
  // last move stillMs before.
  grab: () => void;
  drag: (dx: number) => void;
  release: (dx: number, vx: number, stillMs: number) => void;
  stop: () => void;
};

const autoPlayIntervalMs = 7000;
// A release at least this fast (pixels per ms) turns the page in its direction, however far it
// moved: Android's least fling speed, 50 dp a second. Only a finger that has come to rest lets the
// nearest page decide, so a slow steady swipe turns the page too.
const flingVelocity = 0.05;
// A finger that has not moved for this long has come to rest, whatever its last move's speed.
const restMs = 100;

export function pageOf(position: number, pageCount: number): number {
  return ((position % pageCount) + pageCount) % pageCount;
}

// Auto-play and swipes of the banner's pages: one page forward every 7 s, paused while the
// pages are held; with auto-play on, every way out of the last page leads to the first.
export function createBannerPager(
  track: BannerTrack,
  onPageChanged: (index: number, reason: PageChangeReason) => void,
): BannerPager {
  let config: BannerPagerConfig = { pageCount: 0, pageWidth: 0, autoPlay: false };
  // The page the pages rest on or glide to; it keeps counting past the last page when wrapping.
  let page = 0;
  let grabbedAt: number | null = null;
  let playTimer: ReturnType<typeof setTimeout> | undefined;

  const lastPage = () => Math.max(0, config.pageCount - 1);
  const bounded = (position: number) =>
    config.autoPlay ? position : Math.min(Math.max(position, 0), lastPage());

  function turnTo(target: number, reason: PageChangeReason) {
    const index = pageOf(target, config.pageCount);
    if (index !== pageOf(page, config.pageCount)) onPageChanged(index, reason);
    page = target;
    track.glide(target, reason, (arrived) => {
      if (!arrived) return;
      // Back within the first round, which draws the same.
      page = index;
      track.jump(index);
    });
  }

  // The wait runs from the start of a step or a swipe's release, not from where its glide ends.
  function schedule() {
    clearTimeout(playTimer);
    if (!config.autoPlay || config.pageCount < 2 || grabbedAt !== null) return;
    playTimer = setTimeout(() => {
      turnTo(page + 1, 'autoPlay');
      schedule();
    }, autoPlayIntervalMs);
  }

  function draggedTo(dx: number) {
    return bounded((grabbedAt ?? page) - dx / Math.max(config.pageWidth, 1));
  }

  return {
    configure(next) {
      config = next;
      if (config.pageCount === 0) return;
      const settled = bounded(pageOf(page, config.pageCount));
      if (settled !== page) {
        page = settled;
        track.jump(page);
      }
      schedule();
    },
    grab() {
      clearTimeout(playTimer);
      grabbedAt = track.halt();
    },
    drag(dx) {
      if (grabbedAt !== null) track.jump(draggedTo(dx));
    },
    release(dx, vx, stillMs) {
      if (grabbedAt === null) return;
      const position = draggedTo(dx);
      grabbedAt = null;
      const flung = stillMs < restMs ? vx : 0;
      let target = Math.round(position);
      if (flung <= -flingVelocity) target = Math.floor(position) + 1;
      if (flung >= flingVelocity) target = Math.ceil(position) - 1;
      turnTo(bounded(target), 'swipe');
      schedule();
    },
    stop() {
      clearTimeout(playTimer);
      track.halt();
    },
  };
}
