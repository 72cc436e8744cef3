/*
 * Hands four page elements and their labels to one lazy tabbed view. The AI page works from the
 * loaded content and the statistics page from the selected game. The table page mixes both, with
 * team ids from the game and the league id from the details, while the odds page takes its fixture
 * id from the JSON game map.
 */
import { StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { LazyTabbedView } from '../../app/ui/controls/LazyTabbedView';
import type { SelectedGame } from '../../data/models/gameRecords';
import { OddsComparatorTab } from '../odds';
import { StandingsTab } from '../standings';

import { AiTipTab } from './AiTipTab';
import type { GameDetailsContent } from './GameDetailsState';
import { GameStatsTab } from './GameStatsTab';

type GameDetailsTabsProps = {
  content: GameDetailsContent;
  game: SelectedGame;
  onRequestAlert: () => Promise<void>;
};

/**
 * Kept outside the component so that each render passes the same function.
 */
const ignoreTabTap = () => {};

/**
 * The four tabs of a game's details: AI analysis, statistics, table and odds comparator. Each tab
 * page, with its controller, is built and loads when its tab is first shown, and stays until the
 * tab set is replaced.
 */
export function GameDetailsTabs({ content, game, onRequestAlert }: GameDetailsTabsProps) {
  const translations = currentTranslations();
  // A JSON value need not be a string. The check further down lets only a string through, so a
  // numeric 1300042 reaches the odds tab as the empty text.
  const fixtureId = content.gameMap.fixtureId;
  const pages = [
    <AiTipTab
      key="ai"
      details={content.details}
      onRequestAlert={onRequestAlert}
      gameMap={content.gameMap}
    />,
    <GameStatsTab
      key="stats"
      home={game.home ?? ''}
      away={game.away ?? ''}
      homeLogo={game.homeImageUrl ?? ''}
      awayLogo={game.awayImageUrl ?? ''}
      leagueName={game.leagueName ?? ''}
      fixtureId={game.fixtureId ?? ''}
      date={game.date ?? ''}
      gameStartHour={game.gameStartHour ?? ''}
      round={game.round ?? ''}
    />,
    <StandingsTab
      key="standings"
      homeId={game.homeId ?? ''}
      awayId={game.awayId ?? ''}
      leagueId={content.details.leagueId ?? ''}
    />,
    <OddsComparatorTab key="odds" fixtureId={typeof fixtureId === 'string' ? fixtureId : ''} />,
  ];
  // Same order as the pages above, and tabCount repeats the length, 4; adding, moving or removing
  // a tab means changing all of these together.
  const labels = [
    translations.AIAnalysisTitle,
    translations.statsTitle,
    translations.standingTitle,
    translations.oddsComparatorTitle,
  ];
  return (
    <View style={styles.tabs}>
      <LazyTabbedView config={{ labels, pages, tabCount: 4, lazy: true }} onTap={ignoreTabTap} />
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1, paddingHorizontal: 8 } });
