import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { GameStatsBody } from './GameStatsBody';
import { GameStatsController } from './GameStatsController';
import type { StatisticsScrollView } from './openStatisticsSheet';

/** The game's fields the tab shows; callers pass the empty text for a missing one. */
export type GameStatsTabProps = {
  home: string;
  away: string;
  homeLogo: string;
  awayLogo: string;
  leagueName: string;
  fixtureId: string;
  date: string;
  gameStartHour: string;
  round: string;
  // The scroll view of the sheet that holds the tab, when it is in one.
  scrollView?: StatisticsScrollView;
};

/** A game's statistics: also the content of the statistics sheets of My Tips and the multiple. */
export function GameStatsTab(props: GameStatsTabProps) {
  const { gameStats } = useDependencies();
  const controller = usePageController(() => new GameStatsController(gameStats.repository));
  return <GameStatsBody {...props} controller={controller} />;
}
