// The height that shows the header and every row of a grid, so that nothing scrolls inside it.
export function gridHeight(rowCount: number, rowHeight: number, headerHeight: number): number {
  return rowCount * rowHeight + headerHeight;
}
