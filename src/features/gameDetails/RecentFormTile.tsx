/*
 * Joins the badge header to the matches behind it: the form's letters feed the header, and its
 * fixtures become the rows inside the tile, with a divider between neighbours. A tap on a row
 * hands that match to the caller's onOpenMatch.
 */
import { Fragment } from 'react';

import { ExpandableTile } from '../../app/ui/controls/ExpandableTile';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { PastMatch, TeamForm } from '../../data/models/GameStats';

import { Divider } from './Divider';
import { PastMatchItem } from './PastMatchItem';
import { RecentFormHeader } from './RecentFormHeader';

type RecentFormTileProps = {
  logo: string;
  name: string;
  form: TeamForm | null;
  onOpenMatch: (match: PastMatch) => void;
};

/** A team's latest results as badges, opening onto the matches they came from. */
export function RecentFormTile({ logo, name, form, onOpenMatch }: RecentFormTileProps) {
  // A null form gives an empty list here and no badges below, so the tile still gets its header
  // but no rows.
  const fixtures = form?.fixtures ?? [];
  return (
    <ExpandableTile
      header={<RecentFormHeader logo={logo} name={name} form={form?.form ?? []} />}
      arrowColor={AppPalette.accent}
      accessibilityLabel={name}
    >
      {fixtures.map((match, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider indent={16} endIndent={16} />}
          <PastMatchItem match={match} onTap={onOpenMatch} />
        </Fragment>
      ))}
    </ExpandableTile>
  );
}
