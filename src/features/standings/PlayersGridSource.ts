import type { GridRowSource } from '../../app/ui/grid/GridColumn';
import type { Player } from '../../data/models/LeagueStandings';

export type PlayerCells = Readonly<{ name: Player; total: number | null }>;

// One row per player, in the reply's order; the list is not cut to five.
export function playersGridSource(players: readonly Player[]): GridRowSource<PlayerCells> {
  return { rows: players.map((player) => ({ name: player, total: player.total })) };
}
