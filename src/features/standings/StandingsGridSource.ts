import type { GridRowSource } from '../../app/ui/grid/GridColumn';
import type { StandingRow } from '../../data/models/LeagueStandings';

// The cells of one league table row by column name; a number the reply lacks is null.
export type StandingsCells = Readonly<{
  name: StandingRow;
  pts: number | null;
  pj: number | null;
  vit: number | null;
  e: number | null;
  der: number | null;
  gm: number | null;
  gc: number | null;
  sg: number | null;
  last5: string | null;
}>;

export type StandingsGridSource = GridRowSource<StandingsCells> &
  Readonly<{ homeId: string; awayId: string }>;

function cellsOf(row: StandingRow): StandingsCells {
  const all = row.all;
  return {
    name: row,
    pts: row.points,
    pj: all?.played ?? null,
    vit: all?.win ?? null,
    e: all?.draw ?? null,
    der: all?.lose ?? null,
    gm: all?.goals?.for ?? null,
    gc: all?.goals?.against ?? null,
    sg: row.goalsDiff,
    last5: row.form,
  };
}

// One row per table row, in the reply's order (the grid does not sort), built once.
export function standingsGridSource(
  standingList: readonly StandingRow[] | null,
  homeId: string,
  awayId: string,
): StandingsGridSource {
  return { rows: (standingList ?? []).map(cellsOf), homeId, awayId };
}
