/*
 * Tests the pager's paging rules without rendering, on a fake track and Jest's clock. The pager
 * tells the track where to glide, the test decides when a glide arrives, and the pager then
 * reports the new page through its callback. pagerOf connects these parts and records the changes,
 * so a test can compare glide targets, the final position and the reported pages.
 */
import { createBannerPager } from './bannerPager';
import type { BannerTrack } from './bannerPager';
import type { PageChangeReason } from './useBannerPageIndex';

// The clock must be fake before pagerOf runs, because configuring the pager can already start the
// auto-play wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Half a page is 200, so a slow drag of 120 springs back and one of 220 turns the page.
 */
const pageWidth = 400;

// A track whose glides arrive when the test says so.
class FakeTrack implements BannerTrack {
  /**
   * Counted in pages, not pixels. It changes only on arrival or by a jump, so a halted glide
   * leaves it where the glide began.
   */
  position = 0;
  glides: [number, PageChangeReason][] = [];
  private pending: ((arrived: boolean) => void) | undefined;

  glide(to: number, reason: PageChangeReason, done: (arrived: boolean) => void) {
    // A new glide first reports the one before it as not arrived, so at most one is pending.
    this.pending?.(false);
    this.glides.push([to, reason]);
    this.pending = (arrived) => {
      // The position is set before done runs, so a jump made in the callback is not overwritten.
      if (arrived) this.position = to;
      done(arrived);
    };
  }

  jump(to: number) {
    this.position = to;
  }

  halt() {
    this.pending?.(false);
    this.pending = undefined;
    return this.position;
  }

  arrive() {
    const pending = this.pending;
    // Cleared before the call, because done may start another glide, and clearing afterwards would
    // lose that one.
    this.pending = undefined;
    pending?.(true);
  }
}

function pagerOf(pageCount: number, autoPlay = true) {
  const track = new FakeTrack();
  const changes: [number, PageChangeReason][] = [];
  const pager = createBannerPager(track, (index, reason) => changes.push([index, reason]));
  pager.configure({ pageCount, pageWidth, autoPlay });
  // Drags carry the whole distance since the grab, not steps: a swipe of -250 sends -125, then
  // -250. The glide arrives at once, with no time passing.
  const swipe = (dx: number, vx = 0, stillMs = 0) => {
    pager.grab();
    pager.drag(dx / 2);
    pager.drag(dx);
    pager.release(dx, vx, stillMs);
    track.arrive();
  };
  return { pager, track, changes, swipe };
}

test('auto-play starts a step every 7 s, from the last page on to the first', () => {
  const { track, changes } = pagerOf(3);
  jest.advanceTimersByTime(6999);
  // Each round begins 1 ms before a step is due: after the step, 800 + 6199 ms bring the clock to
  // 6999 ms again.
  for (let step = 1; step <= 3; step += 1) {
    expect(track.glides).toHaveLength(step - 1);
    jest.advanceTimersByTime(1);
    expect(track.glides).toHaveLength(step);
    // The step's glide takes its 800 ms out of the 7 s to the next one.
    jest.advanceTimersByTime(800);
    track.arrive();
    jest.advanceTimersByTime(6199);
  }
  // The last glide aims at 3, one past the last index, so that it keeps moving forward; the change
  // is reported as page 0.
  expect(track.glides).toEqual([
    [1, 'autoPlay'],
    [2, 'autoPlay'],
    [3, 'autoPlay'],
  ]);
  expect(changes).toEqual([
    [1, 'autoPlay'],
    [2, 'autoPlay'],
    [0, 'autoPlay'],
  ]);
  // Past the last page the track stands on the first again.
  expect(track.position).toBe(0);
});

test('with auto-play, a swipe past the last page shows the first and back from the first the last', () => {
  const { track, changes, swipe } = pagerOf(3);
  swipe(-250);
  swipe(-250);
  swipe(-250);
  expect(track.glides.map(([to]) => to)).toEqual([1, 2, 3]);
  expect(track.position).toBe(0);
  swipe(250);
  // Going back from the first page aims at -1, and the track then stands on index 2.
  expect(track.glides.at(-1)).toEqual([-1, 'swipe']);
  expect(track.position).toBe(2);
  expect(changes).toEqual([
    [1, 'swipe'],
    [2, 'swipe'],
    [0, 'swipe'],
    [2, 'swipe'],
  ]);
});

test('without auto-play the pages stop at both ends', () => {
  const { track, changes, swipe } = pagerOf(2, false);
  swipe(300);
  expect(track.position).toBe(0);
  swipe(-300);
  swipe(-300);
  expect(track.position).toBe(1);
  // Swipes against either end report nothing, so only the one real page turn is recorded.
  expect(changes).toEqual([[1, 'swipe']]);
});

// The columns are the drag distance, the speed at release, the time held still before it, and the
// expected page. Speed alone can turn a page, as -40 at -0.5 does, but not after 150 ms of holding
// still.
test.each([
  ['a short drag springs back', -120, 0, 0, 0],
  ['a drag past half a page turns it', -220, 0, 0, 1],
  ['a short fling turns it', -40, -0.5, 0, 1],
  ['a slow swipe still moving when let go turns it', -100, -0.1, 30, 1],
  ['a swipe held still before letting go springs back', -100, -0.5, 150, 0],
  ['a fling back against the drag keeps the page', -120, 0.5, 0, 0],
])('%s', (_case, dx, vx, stillMs, page) => {
  const { track, swipe } = pagerOf(3);
  swipe(dx, vx, stillMs);
  expect(track.position).toBe(page);
});

test('holding the pages pauses auto-play; letting go restarts the 7 s wait', () => {
  const { pager, track } = pagerOf(3);
  // 6 s of the wait are already used up, so a wait that merely resumed would step 1 s after
  // release instead of 7 s.
  jest.advanceTimersByTime(6000);
  pager.grab();
  pager.drag(-40);
  jest.advanceTimersByTime(10_000);
  expect(track.glides).toEqual([]);
  pager.release(-40, 0, 0);
  track.arrive();
  jest.advanceTimersByTime(6999);
  // The spring back is recorded as a glide to 0 with the reason swipe, and auto-play has added
  // nothing yet.
  expect(track.glides).toEqual([[0, 'swipe']]);
  jest.advanceTimersByTime(1);
  expect(track.glides.at(-1)).toEqual([1, 'autoPlay']);
});

test.each([
  ['one page', 1, true],
  ['auto-play off', 3, false],
])('%s: no auto-play', (_case, pageCount, autoPlay) => {
  const { track } = pagerOf(pageCount, autoPlay);
  // 30 s would be enough for four steps, so an empty list means that no wait was started.
  jest.advanceTimersByTime(30_000);
  expect(track.glides).toEqual([]);
});

test('a stopped pager plays no more', () => {
  const { pager, track } = pagerOf(3);
  pager.stop();
  jest.advanceTimersByTime(30_000);
  expect(track.glides).toEqual([]);
});
