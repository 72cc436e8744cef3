import type { ReactNode } from 'react';

// One column of a DataGrid: the cells of a row are found by its name.
export type GridColumn = Readonly<{
  name: string;
  header: ReactNode;
  width: number;
}>;

// What a row builder gives for one row: its background and the content of each named cell.
export type GridRowContent = Readonly<{
  color: string;
  cells: Readonly<Record<string, ReactNode>>;
}>;

// The rows of a grid, each a record of named cell values; built once by the source.
export type GridRowSource<Cells> = Readonly<{ rows: readonly Cells[] }>;
