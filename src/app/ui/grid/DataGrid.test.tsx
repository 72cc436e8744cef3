/*
 * Renders a small two-column grid and inspects the resulting views: sizes, row colours, the number
 * of horizontal scrollers and which cells share a row view. The tests differ in how many leading
 * columns are frozen, which decides whether the grid draws one pane or two.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DataGrid } from './DataGrid';
import type { GridColumn, GridRowContent } from './GridColumn';

type Cells = { team: string; points: number };

const columns: GridColumn[] = [
  { name: 'team', header: <Text>Team</Text>, width: 170 },
  { name: 'points', header: <Text>Pts</Text>, width: 50 },
];

/**
 * Arsenal's 61 points give a red row and Everton's 30 a transparent one, so the colour check
 * proves that the row's own content was used.
 */
const buildRow = (cells: Cells): GridRowContent => ({
  color: cells.points > 50 ? 'red' : 'transparent',
  cells: { team: <Text>{cells.team}</Text>, points: <Text>{String(cells.points)}</Text> },
});

const source = {
  rows: [
    { team: 'Arsenal', points: 61 },
    { team: 'Everton', points: 30 },
  ],
};

/**
 * The height fits everything exactly: a header of 56 plus two rows of 49 makes 154.
 */
async function renderGrid(frozenColumnCount: number) {
  await render(
    <DataGrid
      columns={columns}
      source={source}
      buildRow={buildRow}
      rowHeight={49}
      headerHeight={56}
      frozenColumnCount={frozenColumnCount}
      height={154}
    />,
  );
}

// The view that lays out one row or the header: the parent of a cell's box.
function rowOf(text: string) {
  // The first parent is the cell's box with the column width, the second the row with its height
  // and colour.
  const row = screen.getByText(text).parent?.parent;
  if (!row) throw new Error(`${text} is in no row`);
  return row;
}

test('draws the header and every row, each cell in its column width, in one horizontal scroller', async () => {
  await renderGrid(1);
  const scrollers = screen.container.queryAll((node) => node.props.horizontal === true);
  expect(scrollers).toHaveLength(1);
  for (const text of ['Team', 'Pts', 'Arsenal', '61', 'Everton', '30']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(StyleSheet.flatten(screen.getByText('Arsenal').parent?.props.style)).toMatchObject({
    width: 170,
  });
  expect(StyleSheet.flatten(rowOf('Arsenal').props.style)).toMatchObject({
    height: 49,
    backgroundColor: 'red',
  });
  expect(StyleSheet.flatten(rowOf('Team').props.style)).toMatchObject({ height: 56 });
});

test.each([
  [0, true],
  [1, false],
])(
  'with %i frozen columns, the team shares a row view with the points: %s',
  async (frozen, shared) => {
    await renderGrid(frozen);
    // A frozen column is taken out of the scrolling pane, not drawn in both, so the name appears
    // once either way.
    expect(screen.getAllByText('Arsenal')).toHaveLength(1);
    // With 0 frozen columns a single pane holds both cells of the row. With 1, the team sits in
    // the frozen pane and the points in the other, so the row view around 61 has no Arsenal.
    expect(within(rowOf('61')).queryByText('Arsenal') !== null).toBe(shared);
  },
);
