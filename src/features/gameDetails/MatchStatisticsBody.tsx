import { useEffect } from 'react';

import { useControllerState } from '../../app/composition/useControllerState';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';

import { MatchStatisticsContent, plainScrollView } from './MatchStatisticsContent';
import type { MatchStatisticsController } from './MatchStatisticsController';
import type { MatchStatisticsPageProps } from './MatchStatisticsPage';

type MatchStatisticsBodyProps = MatchStatisticsPageProps & {
  controller: MatchStatisticsController;
};

/** Loads the match by its fixture id, or shows the statistics it was given. */
export function MatchStatisticsBody({
  controller,
  statistics,
  fixtureId,
  scrollView = plainScrollView,
  inSheet,
  ...match
}: MatchStatisticsBodyProps) {
  const state = useControllerState(controller);
  useEffect(() => {
    // An empty fixture id is still an id to load.
    if (fixtureId !== undefined) void controller.loadMatchStatistics(fixtureId);
    else if (statistics !== undefined) controller.showMatchStatistics(statistics);
    // The view starts once, from the values it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  if (state.kind === 'failed') {
    return (
      <ErrorPanel showButton onRetry={() => void controller.loadMatchStatistics(fixtureId ?? '')} />
    );
  }
  if (state.kind === 'loading') return <CentredSpinner />;
  return (
    <MatchStatisticsContent
      {...match}
      statistics={state.statistics}
      scrollView={scrollView}
      inSheet={inSheet}
    />
  );
}
