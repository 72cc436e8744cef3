/*
 * Turns the leagues into chips under a section title. It keeps no selection of its own: the
 * highlighted chip comes from each league's selected flag, and a tap is passed straight up through
 * onChoose.
 */
import { currentTranslations } from '../../app/l10n/translations';
import { ChipBar } from '../../app/ui/controls/ChipBar';
import type { ChipOption } from '../../app/ui/controls/ChipOption';
import type { League } from '../../data/models/League';

import { HomeSection } from './HomeSection';

type LeagueFilterSectionProps = {
  leagues: readonly League[];
  onChoose: (option: ChipOption) => void;
};

/**
 * A league without an id gets the empty text as its value, and a missing selected flag counts as
 * not chosen.
 */
function leagueChip(league: League): ChipOption {
  return {
    value: league.leagueId ?? '',
    label: league.name ?? '',
    imageUrl: league.leagueImageUrl ?? '',
    isSelected: league.selected ?? false,
    showDot: false,
  };
}

// One chip per league; choosing one narrows the rounds to its games, choosing it again undoes that.
export function LeagueFilterSection({ leagues, onChoose }: LeagueFilterSectionProps) {
  return (
    <HomeSection title={currentTranslations().filterByLeague}>
      <ChipBar options={leagues.map(leagueChip)} onTap={onChoose} />
    </HomeSection>
  );
}
