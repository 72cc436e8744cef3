import { createBannerPager } from './bannerPager';
import type { PagedScrollView } from './bannerPager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pageWidth = 400;

function pagerOf(pageCount: number, autoPlay = true) {
  const scrolls: number[] = [];
  const changes: [number, string][] = [];
  const pager = createBannerPager((index, reason) => changes.push([index, reason]));
  const view: PagedScrollView = {
    scrollTo: ({ x, animated }) => {
      if (animated) scrolls.push(x);
    },
  };
  pager.attach(view);
  pager.configure({ pageCount, pageWidth, autoPlay });
  return { pager, scrolls, changes };
}

test('auto-play scrolls one page every 7 s and wraps from the last page to the first', async () => {
  const { pager, scrolls, changes } = pagerOf(3);
  for (const target of [1, 2, 0]) {
    jest.advanceTimersByTime(7000);
    // The scroll passes the other pages on its way back to the first; only its target counts.
    [400, target * pageWidth].forEach((offset) => pager.onScrolled(offset));
  }
  expect(scrolls).toEqual([400, 800, 0]);
  expect(changes).toEqual([
    [1, 'autoPlay'],
    [2, 'autoPlay'],
    [0, 'autoPlay'],
  ]);
});

test('an auto-play scroll that never reports its arrival still counts and plays on', () => {
  const { scrolls, changes } = pagerOf(2);
  jest.advanceTimersByTime(7000 + 1500 + 7000);
  expect(scrolls).toEqual([400, 0]);
  expect(changes).toEqual([[1, 'autoPlay']]);
});

test('a swipe is reported once its page is at rest and restarts the 7 s wait', () => {
  const { pager, scrolls, changes } = pagerOf(3);
  jest.advanceTimersByTime(6000);
  pager.setTouching(true);
  pager.setDragging(true);
  // A page boundary crossed under the finger is not a rest.
  pager.onScrolled(400);
  pager.onScrolled(450);
  pager.setTouching(false);
  jest.advanceTimersByTime(10_000);
  expect(scrolls).toEqual([]);
  pager.setDragging(false);
  pager.onScrolled(1000);
  pager.onScrolled(800);
  expect(changes).toEqual([[2, 'swipe']]);

  jest.advanceTimersByTime(6999);
  expect(scrolls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(scrolls).toEqual([0]);
});

test.each([
  ['one page', 1, true],
  ['auto-play off', 3, false],
])('%s: no auto-play', (_case, pageCount, autoPlay) => {
  const { scrolls } = pagerOf(pageCount, autoPlay);
  jest.advanceTimersByTime(30_000);
  expect(scrolls).toEqual([]);
});

test('a stopped pager plays no more', () => {
  const { pager, scrolls } = pagerOf(3);
  pager.stop();
  jest.advanceTimersByTime(30_000);
  expect(scrolls).toEqual([]);
});
