/*
 * Frames a grid for the standings tab: a section title above a rounded box that holds a `DataGrid`
 * and an outline drawn over it. The box and the grid get the same height, worked out from the
 * number of rows, so the block grows with its data and leaves scrolling down to the page around
 * it. It is generic over the cell type: the caller's `source` and `buildRow` must agree on
 * `Cells`, and the block never looks inside them.
 */
import { StyleSheet, View } from 'react-native';

import { DataGrid } from '../../app/ui/grid/DataGrid';
import type { GridColumn, GridRowContent, GridRowSource } from '../../app/ui/grid/GridColumn';
import { gridHeight } from '../../app/ui/grid/gridHeight';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { AppPalette } from '../../app/ui/theme/AppPalette';

type StandingsBlockProps<Cells> = {
  title: string;
  testID: string;
  columns: readonly GridColumn[];
  source: GridRowSource<Cells>;
  /**
   * Must return cells under the names used in `columns`.
   */
  buildRow: (cells: Cells) => GridRowContent;
  frozenColumnCount?: number;
};

/**
 * Used both for the height sum and by the grid itself; the two must agree, or the last row is cut
 * off or a gap appears below it.
 */
const rowHeight = 49;
const headerHeight = 56;

// A titled, outlined box exactly as high as its grid's header and rows, holding the grid.
export function StandingsBlock<Cells>({
  title,
  testID,
  columns,
  source,
  buildRow,
  frozenColumnCount,
}: StandingsBlockProps<Cells>) {
  // Four rows give 4 * 49 + 56 = 252, and an empty list still gives the header's 56.
  const height = gridHeight(source.rows.length, rowHeight, headerHeight);
  return (
    <View>
      <SectionTitle text={title} fontSize={16} top={24} left={16} bottom={24} />
      <View testID={testID} style={[styles.box, { height }]}>
        <DataGrid
          columns={columns}
          source={source}
          buildRow={buildRow}
          rowHeight={rowHeight}
          headerHeight={headerHeight}
          frozenColumnCount={frozenColumnCount}
          height={height}
        />
        {/* Drawn over the grid so that the border takes none of the rows' height. */}
        <View style={styles.outline} />
      </View>
    </View>
  );
}

/**
 * The outline covers the whole box, so `pointerEvents: 'none'` is needed to let touches and
 * scrolling reach the grid beneath. Its radius equals the box's, which keeps the line on the
 * clipped corners.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  outline: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: AppPalette.surface,
    pointerEvents: 'none',
  },
});
