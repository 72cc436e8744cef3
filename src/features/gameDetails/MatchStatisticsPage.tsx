import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';
import type { MatchStatistics } from '../../data/models/MatchStatistics';

import { MatchStatisticsBody } from './MatchStatisticsBody';
import type { MatchTexts } from './MatchStatisticsContent';
import { MatchStatisticsController } from './MatchStatisticsController';
import type { StatisticsScrollView } from './openStatisticsSheet';

export type MatchStatisticsPageProps = MatchTexts & {
  statistics?: MatchStatistics;
  fixtureId?: string;
  // The scroll view of the sheet that holds the page, when it is in one.
  scrollView?: StatisticsScrollView;
  // In a sheet the result card also shows its date and league.
  inSheet: boolean;
};

/** A finished match's statistics: inline in the statistics tab, or in a sheet. */
export function MatchStatisticsPage(props: MatchStatisticsPageProps) {
  const { matchStatistics } = useDependencies();
  const controller = usePageController(
    () => new MatchStatisticsController(matchStatistics.repository),
  );
  return <MatchStatisticsBody {...props} controller={controller} />;
}
