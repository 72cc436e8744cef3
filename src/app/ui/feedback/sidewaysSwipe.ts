// Below this the direction of a swipe is not yet known.
const directionSlop = 8;
// How far a bar must be pulled aside to close it.
const sidewaysDismissDistance = 120;

export type SwipeAxis = 'undecided' | 'sideways' | 'vertical';

export function swipeAxis(dx: number, dy: number): SwipeAxis {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < directionSlop) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) ? 'sideways' : 'vertical';
}

export function sidewaysSwipeCloses(dx: number): boolean {
  return Math.abs(dx) >= sidewaysDismissDistance;
}
