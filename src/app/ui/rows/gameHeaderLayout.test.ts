/*
 * Checks the bar's open and pinned heights, its clamping during scroll and the exact edge of the
 * collapsed state.
 */
import { barHeightAt, gameHeaderHeights, isHeaderCollapsed } from './gameHeaderLayout';

test('the bar opens to 0.3 of the screen below the status bar and pins at the toolbar', () => {
  // Here 0.3 * 800 + 24 = 264 and 56 + 24 = 80. On a screen 100 high the first sum gives only 54,
  // so the collapsed height wins.
  expect(gameHeaderHeights(800, 24)).toEqual({ expanded: 264, collapsed: 80 });
  expect(gameHeaderHeights(100, 24)).toEqual({ expanded: 80, collapsed: 80 });
});

// An overscroll of -40 would give 304, but the bar stops at its expanded 264.
test.each([
  [0, 264],
  [100, 164],
  [184, 80],
  [500, 80],
  [-40, 264],
])('scrolled by %s the bar is %s high', (offset, height) => {
  expect(barHeightAt(offset, { expanded: 264, collapsed: 80 })).toBe(height);
});

test.each([
  [80, true],
  [79, true],
  [81, false],
])('a bar %s high under a 24 status bar is collapsed: %s', (height, collapsed) => {
  expect(isHeaderCollapsed(height, 24)).toBe(collapsed);
});
