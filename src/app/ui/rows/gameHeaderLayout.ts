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

export function isHeaderCollapsed(barHeight: number, topInset: number): boolean {
  return barHeight <= toolbarHeight + topInset;
}
