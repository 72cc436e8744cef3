/*
 * Shows the league table as a grid: team, eight number columns and recent form.
 * `standingsGridSource` turns the reply into rows and carries the two team ids along,
 * `standingsColumns` makes the heads, and `buildStandingsGridRow` draws a row and picks its
 * background. The heads and the number cells both come from `numberColumns`, which keeps them in
 * step. `StandingsBlock` supplies the title, the box and its height.
 */
import { useCallback, useMemo } from 'react';

import { currentTranslations } from '../../app/l10n/translations';
import type { Translations } from '../../app/l10n/translations';
import type { GridColumn, GridRowContent } from '../../app/ui/grid/GridColumn';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { LeagueStandings } from '../../data/models/LeagueStandings';

import { FormCell } from './FormCell';
import { GridText, numberText } from './GridText';
import { StandingsBlock } from './StandingsBlock';
import { standingsGridSource } from './StandingsGridSource';
import type { StandingsCells } from './StandingsGridSource';
import { StandingsTeamCell } from './StandingsTeamCell';
import { isGameTeam } from './teamHighlight';

type StandingsGridProps = {
  standings: LeagueStandings;
  homeId: string;
  awayId: string;
};

/**
 * The cell names that hold a number or null, which is what lets `numberText` accept `cells[name]`
 * for any of them.
 */
type NumberColumn = Exclude<keyof StandingsCells, 'name' | 'last5'>;

/**
 * Pairs a cell name with the translation key of its head; the order here is the order on screen. A
 * new number column needs an entry here and a field in `StandingsCells`.
 */
const numberColumns: readonly (readonly [NumberColumn, keyof Translations])[] = [
  ['pts', 'ptsTitle'],
  ['pj', 'pjTitle'],
  ['vit', 'vitTitle'],
  ['e', 'eTitle'],
  ['der', 'derTitle'],
  ['gm', 'gmTitle'],
  ['gc', 'gcTitle'],
  ['sg', 'sgTitle'],
];

/**
 * The widths add up to 170 + 8 * 50 + 120 = 690, wider than a phone screen of 392, so the frozen
 * team column is what keeps a row's numbers readable beside its team.
 */
function standingsColumns(translations: Translations): GridColumn[] {
  return [
    {
      name: 'name',
      header: <GridText header align="left" inset={12} text={translations.teamTitle} />,
      width: 170,
    },
    ...numberColumns.map(([name, key]) => ({
      name,
      header: <GridText header text={translations[key]} />,
      width: 50,
    })),
    { name: 'last5', header: <GridText header text={translations.formTitle} />, width: 120 },
  ];
}

function buildStandingsGridRow(
  cells: StandingsCells,
  homeId: string,
  awayId: string,
): GridRowContent {
  // A row without a team or team id passes null to the comparison.
  const highlighted = isGameTeam(cells.name.team?.id ?? null, homeId, awayId);
  // Builds the number cells as an object keyed by column name, ready to be spread between the team
  // and form cells below.
  const numbers = Object.fromEntries(
    numberColumns.map(([name]) => [name, <GridText key={name} text={numberText(cells[name])} />]),
  );
  return {
    color: highlighted ? AppPalette.surface : 'transparent',
    cells: {
      name: <StandingsTeamCell row={cells.name} />,
      ...numbers,
      last5: <FormCell form={cells.last5 ?? ''} />,
    },
  };
}

// The league table under the league's name, the game's two teams highlighted, the team column frozen.
export function StandingsGrid({ standings, homeId, awayId }: StandingsGridProps) {
  const translations = currentTranslations();
  // The ids are stored in the source together with the rows, so a change of either id also gives a
  // new source object.
  const source = useMemo(
    () => standingsGridSource(standings.standingList, homeId, awayId),
    [standings, homeId, awayId],
  );
  const columns = useMemo(() => standingsColumns(translations), [translations]);
  // Reads the ids from `source`, which makes it the one dependency needed: new ids bring a new
  // source and with it a new row builder, so the highlight cannot lag behind.
  const buildRow = useCallback(
    (cells: StandingsCells) => buildStandingsGridRow(cells, source.homeId, source.awayId),
    [source],
  );
  // One frozen column means the first in `columns`, so the team column has to stay at the front of
  // `standingsColumns`.
  return (
    <StandingsBlock
      title={standings.name ?? ''}
      testID="standings-table"
      columns={columns}
      source={source}
      buildRow={buildRow}
      frozenColumnCount={1}
    />
  );
}
