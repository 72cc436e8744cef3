import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPalette } from '../theme/AppPalette';

import type { GridColumn, GridRowContent, GridRowSource } from './GridColumn';
import { GridScroller } from './GridScroller';

type DataGridProps<Cells> = {
  columns: readonly GridColumn[];
  source: GridRowSource<Cells>;
  // Called once per row when the grid is first drawn; keep it stable between draws.
  buildRow: (cells: Cells) => GridRowContent;
  rowHeight: number;
  headerHeight: number;
  // The leading columns that stay in place while the others scroll sideways.
  frozenColumnCount?: number;
  // Given by the caller so that every row shows: nothing scrolls vertically inside the grid.
  height: number;
  // What shows through transparent rows; the frozen pane paints it so scrolled cells pass under it.
  backgroundColor?: string;
};

type PaneProps = {
  columns: readonly GridColumn[];
  rows: readonly GridRowContent[];
  rowHeight: number;
  headerHeight: number;
  backgroundColor?: string;
};

function GridPane({ columns, rows, rowHeight, headerHeight, backgroundColor }: PaneProps) {
  if (columns.length === 0) return null;
  return (
    <View style={backgroundColor !== undefined && { backgroundColor }}>
      <View style={[styles.row, { height: headerHeight }]}>
        {columns.map((column) => (
          <View key={column.name} style={[styles.cell, { width: column.width }]}>
            {column.header}
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { height: rowHeight, backgroundColor: row.color }]}>
          {columns.map((column) => (
            <View key={column.name} style={[styles.cell, { width: column.width }]}>
              {row.cells[column.name]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// A table of fixed-height rows: no sorting, selection or grid lines; the columns scroll sideways
// together in one scroller when they are wider than the grid.
export function DataGrid<Cells>({
  columns,
  source,
  buildRow,
  rowHeight,
  headerHeight,
  frozenColumnCount = 0,
  height,
  backgroundColor = AppPalette.background,
}: DataGridProps<Cells>) {
  const rows = useMemo(() => source.rows.map(buildRow), [source, buildRow]);
  const panes = { rows, rowHeight, headerHeight };
  return (
    <View style={[styles.grid, { height }]}>
      <GridScroller
        frozen={
          <GridPane
            {...panes}
            columns={columns.slice(0, frozenColumnCount)}
            backgroundColor={backgroundColor}
          />
        }
      >
        <GridPane {...panes} columns={columns.slice(frozenColumnCount)} />
      </GridScroller>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { height: '100%', justifyContent: 'center', overflow: 'hidden' },
});
