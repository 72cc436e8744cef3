import { View } from 'react-native';

import { FreeTipGameJson, LeagueTipsGameJson } from '../../data/models/gameRecords';
import type { FreeTipGame, LeagueTipsGame } from '../../data/models/gameRecords';

import { FreeGamesSection } from './FreeGamesSection';
import { LeagueFilterSection } from './LeagueFilterSection';
import type { LeagueTipsActions } from './LeagueTipsActions';
import { MultipleOfDaySection } from './MultipleOfDaySection';
import { NoGamesPanel } from './NoGamesPanel';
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
  const openFreeGame = (game: FreeTipGame) =>
    void actions.openGameDetails(FreeTipGameJson.toJson(game));
  const openRoundGame = (game: LeagueTipsGame) =>
    void actions.openGameDetails(LeagueTipsGameJson.toJson(game));
  switch (row.kind) {
    case 'multipleOfDay':
      return <MultipleOfDaySection summary={row.summary} onTap={actions.onMultipleOfDayCardTap} />;
    case 'specialEvent':
      return <SpecialEventSection event={row.event} onTap={actions.openSpecialEvent} />;
    case 'freeGames':
      return <FreeGamesSection games={freeGames} onTap={openFreeGame} />;
    case 'leagueFilter':
      return <LeagueFilterSection leagues={row.leagues} onChoose={actions.selectLeague} />;
    case 'roundHeader':
      return <RoundHeader round={row.round} />;
    case 'emptyRound':
      return <View />;
    case 'game':
      return (
        <RoundGameCard game={row.game} onTap={openRoundGame} onAction={actions.createTipAlert} />
      );
    case 'noGames':
      return <NoGamesPanel onRetry={actions.reloader.reloadLeagueTips} />;
  }
}
