export const toolbarHeight = 56;

export type GameHeaderHeights = { expanded: number; collapsed: number };

// The bar opens to 0.3 of the screen below the status bar and pins at the toolbar's height.
export function gameHeaderHeights(screenHeight: number, topInset: number): GameHeaderHeights {
  const collapsed = toolbarHeight + topInset;
  return { expanded: Math.max(collapsed, 0.3 * screenHeight + topInset), collapsed };
}

// The bar's height after the page has scrolled by `scrollOffset`.
export function barHeightAt(scrollOffset: number, heights: GameHeaderHeights): number {
  return Math.min(heights.expanded, Math.max(heights.collapsed, heights.expanded - scrollOffset));
}

// Where 0.3 × the screen height has a fraction, the page scrolls a whole number of pixels (a
// browser) or device pixels (Android), so the bar stops up to half a pixel above its toolbar.
const collapseTolerance = 0.5;

export function isHeaderCollapsed(barHeight: number, topInset: number): boolean {
  return barHeight <= toolbarHeight + topInset + collapseTolerance;
}

// How far the page scrolls the bar from open to its toolbar.
export function collapseDistance(heights: GameHeaderHeights): number {
  return Math.max(heights.expanded - heights.collapsed, 1);
}

/**
 * The backdrop's opacity by scroll offset: whole until the bar is a toolbar's height from
 * collapsing, then fading, gone where the bar counts as collapsed.
 */
export function backdropFade(heights: GameHeaderHeights) {
  const distance = collapseDistance(heights);
  return {
    inputRange: [Math.max(0, distance - toolbarHeight), distance - collapseTolerance],
    outputRange: [1, 0],
    extrapolate: 'clamp' as const,
  };
}

// Whether the bar shows only its toolbar once the page has scrolled by `scrollOffset`.
export function isCollapsedAt(scrollOffset: number, heights: GameHeaderHeights): boolean {
  return isHeaderCollapsed(barHeightAt(scrollOffset, heights), heights.collapsed - toolbarHeight);
}
