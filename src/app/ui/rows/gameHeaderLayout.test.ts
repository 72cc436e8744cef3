/*
 * Checks the header's arithmetic without rendering: the open and pinned heights, the height at a
 * given scroll offset, and the point from which the bar counts as collapsed.
 */
import {
  barHeightAt,
  gameHeaderHeights,
  isCollapsedAt,
  isHeaderCollapsed,
} from './gameHeaderLayout';

test('the bar opens to 0.3 of the screen below the status bar and pins at the toolbar', () => {
  expect(gameHeaderHeights(800, 24)).toEqual({ expanded: 264, collapsed: 80 });
  // 0.3 × 100 + 24 is 54, less than the toolbar's 80, so the open height is raised to 80.
  expect(gameHeaderHeights(100, 24)).toEqual({ expanded: 80, collapsed: 80 });
});

// An offset of −40, a pull past the top, doesn't stretch the bar beyond 264.
test.each([
  [0, 264],
  [100, 164],
  [184, 80],
  [500, 80],
  [-40, 264],
])('scrolled by %s the bar is %s high', (offset, height) => {
  expect(barHeightAt(offset, { expanded: 264, collapsed: 80 })).toBe(height);
});

// The limit is 56 + 24 + 0.5 = 80.5, so 81 is still open.
test.each([
  [80, true],
  [79, true],
  [81, false],
])('a bar %s high under a 24 status bar is collapsed: %s', (height, collapsed) => {
  expect(isHeaderCollapsed(height, 24)).toBe(collapsed);
});

// A browser scrolls by whole pixels: at 851 the bar can shrink by 199 of its 199.3.
test.each([
  [851, 0, 199, true],
  [851, 0, 198, false],
  [844, 0, 197, true],
  [844, 0, 196, false],
  [845, 0, 197, true],
  [820, 0, 190, true],
  [820, 0, 189, false],
  [851, 24, 199, true],
  [851, 24, 198, false],
])(
  'on a screen %s high under a %s status bar, scrolled by %s the bar is collapsed: %s',
  (screenHeight, topInset, offset, collapsed) => {
    expect(isCollapsedAt(offset, gameHeaderHeights(screenHeight, topInset))).toBe(collapsed);
  },
);
