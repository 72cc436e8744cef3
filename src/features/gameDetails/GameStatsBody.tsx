/*
 * Runs the load for the statistics tab and picks a view for the controller's current state. The
 * effect starts the load after the first render, the controller emits states, and the state view
 * renders again on each one. Pre-match data and finished-match data go to different pages, and the
 * error panel's retry calls the same load again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import type { GameStatsController } from './GameStatsController';
import type { GameStatsTabProps } from './GameStatsTab';
import { MatchStatisticsPage } from './MatchStatisticsPage';
import { PreMatchStats } from './PreMatchStats';
import { openPastMatchSheet } from './openPastMatchSheet';

type GameStatsBodyProps = GameStatsTabProps & { controller: GameStatsController };

/**
 * Taking fixtureId out of the rest props matters for the finished case: MatchStatisticsPage loads
 * by id whenever it gets one, and would then ignore the statistics passed to it.
 */
function GameStatsStateView({ controller, fixtureId, ...matchTexts }: GameStatsBodyProps) {
  const state = useControllerState(controller);
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return <ErrorPanel showButton onRetry={() => void controller.loadGameStats(fixtureId)} />;
    case 'finished':
      return <MatchStatisticsPage {...matchTexts} statistics={state.statistics} inSheet={false} />;
    case 'loaded':
      return <PreMatchStats {...matchTexts} stats={state.stats} onOpenMatch={openPastMatchSheet} />;
  }
}

/** The statistics tab of a game: loaded once when the tab is first shown. */
export function GameStatsBody(props: GameStatsBodyProps) {
  const { controller, fixtureId } = props;
  useEffect(() => {
    // The promise can be dropped because loadGameStats turns a failed request into the failed
    // state.
    void controller.loadGameStats(fixtureId);
    // The tab loads once; a new fixture comes with a new tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <View style={styles.page}>
      <GameStatsStateView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppPalette.background } });
