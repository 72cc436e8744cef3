/*
 * Shows a list of players as a two-column grid, the player and a total, inside a `StandingsBlock`.
 * The players become rows through `playersGridSource`, the window width decides the columns, and
 * `buildPlayerRow` turns a row's cells into elements. Rows and columns are remembered separately,
 * so a change of width does not rebuild the rows.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import type { GridColumn, GridRowContent } from '../../app/ui/grid/GridColumn';
import type { Player } from '../../data/models/LeagueStandings';

import { GridText, numberText } from './GridText';
import { PlayerCell } from './PlayerCell';
import { playersGridSource } from './PlayersGridSource';
import type { PlayerCells } from './PlayersGridSource';
import { StandingsBlock } from './StandingsBlock';

type PlayersGridProps = {
  title: string;
  players: readonly Player[];
  /**
   * Passed on to the outlined box, so that two grids on the same page can be told apart.
   */
  testID: string;
};

// The same word in every language.
const totalTitle = 'Total';

/**
 * The player column takes the screen width less 100 and the total takes 50. On a screen 392 wide
 * that is 292 + 50 = 342, which fits in the 368 left between the block's side margins of 12.
 */
function playerColumns(screenWidth: number): GridColumn[] {
  return [
    {
      name: 'name',
      header: <GridText header align="left" inset={8} text={currentTranslations().playerTitle} />,
      width: screenWidth - 100,
    },
    { name: 'total', header: <GridText header text={totalTitle} />, width: 50 },
  ];
}

/**
 * The keys of `cells` must match the column names in `playerColumns`. A total the reply lacks
 * becomes empty text through `numberText`.
 */
function buildPlayerRow(cells: PlayerCells): GridRowContent {
  return {
    color: 'transparent',
    cells: {
      name: <PlayerCell player={cells.name} />,
      total: <GridText text={numberText(cells.total)} />,
    },
  };
}

// The top scorers or the top assist makers, as the backend lists them.
export function PlayersGrid({ title, players, testID }: PlayersGridProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => playersGridSource(players), [players]);
  const columns = useMemo(() => playerColumns(width), [width]);
  return (
    <StandingsBlock
      title={title}
      testID={testID}
      columns={columns}
      source={source}
      buildRow={buildPlayerRow}
    />
  );
}
