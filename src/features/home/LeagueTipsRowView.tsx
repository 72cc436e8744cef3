/*
 * Turns one row of the page's list into the component that draws it, switching on the row's kind.
 * Most of what a section shows travels in the row itself; the free games are the exception and
 * come in as a separate prop, because their row only marks the place in the list. Taps go out
 * through the shared actions object, and the row view keeps no state of its own.
 */
import { View } from 'react-native';

import { NoGamesPanel } from '../../app/ui/feedback/NoGamesPanel';
import type { FreeTipGame } from '../../data/models/gameRecords';

import { FreeGamesSection } from './FreeGamesSection';
import { LeagueFilterSection } from './LeagueFilterSection';
import type { LeagueTipsActions } from './LeagueTipsActions';
import { MultipleOfDaySection } from './MultipleOfDaySection';
import { RoundGameCard } from './RoundGameCard';
import { RoundHeader } from './RoundHeader';
import { SpecialEventSection } from './SpecialEventSection';
import type { LeagueTipsRow } from './leagueTipsRows';

type LeagueTipsRowViewProps = {
  row: LeagueTipsRow;
  freeGames: readonly FreeTipGame[];
  actions: LeagueTipsActions;
};

export function LeagueTipsRowView({ row, freeGames, actions }: LeagueTipsRowViewProps) {
  switch (row.kind) {
    case 'multipleOfDay':
      return <MultipleOfDaySection summary={row.summary} onTap={actions.onMultipleOfDayCardTap} />;
    case 'specialEvent':
      return <SpecialEventSection event={row.event} onTap={actions.openSpecialEvent} />;
    case 'freeGames':
      return <FreeGamesSection games={freeGames} onTap={actions.openFreeGame} />;
    case 'leagueFilter':
      return <LeagueFilterSection leagues={row.leagues} onChoose={actions.selectLeague} />;
    case 'roundHeader':
      return <RoundHeader round={row.round} />;
    case 'emptyRound':
      // A round without games still owns a row and a key, so it renders an empty view that takes
      // no space.
      return <View />;
    case 'game':
      // The flags are read from the game at render time, so a change reaches the card only when
      // this row renders again.
      return (
        <RoundGameCard
          game={row.game}
          canListenTip={row.game.canListenTip}
          userAlreadyGeneratedTip={row.game.userAlreadyGeneratedTip}
          onTap={actions.openRoundGame}
          onAction={actions.createTipAlert}
        />
      );
    case 'noGames':
      return <NoGamesPanel onRetry={actions.reloader.reloadLeagueTips} />;
  }
}
