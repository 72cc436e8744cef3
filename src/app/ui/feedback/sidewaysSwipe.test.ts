/*
 * Checks how a swipe's axis is chosen, an exact diagonal counting as vertical, and that pulls to
 * either side close alike.
 */
import { sidewaysSwipeCloses, swipeAxis } from './sidewaysSwipe';

test.each([
  [3, 5, 'undecided'],
  [-20, 6, 'sideways'],
  [9, -30, 'vertical'],
  [10, 10, 'vertical'],
] as const)('a swipe of (%d, %d) is %s', (dx, dy, axis) => {
  expect(swipeAxis(dx, dy)).toBe(axis);
});

test.each([
  [-150, true],
  [150, true],
  [119, false],
  [-40, false],
])('a bar pulled %d aside closes: %s', (dx, closes) => {
  expect(sidewaysSwipeCloses(dx)).toBe(closes);
});
