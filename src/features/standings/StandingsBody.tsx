import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import { StandingsContent } from './StandingsContent';
import type { StandingsController } from './StandingsController';

type StandingsBodyProps = {
  controller: StandingsController;
  homeId: string;
  awayId: string;
  leagueId: string;
};

// The league table tab: loads the league's standings once, when the tab is first shown.
export function StandingsBody({ controller, homeId, awayId, leagueId }: StandingsBodyProps) {
  const state = useControllerState(controller);
  useEffect(() => {
    void controller.loadStandings(leagueId);
    // The tab loads once for its life; a new league comes with a new tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <View style={styles.page}>
      {state.kind === 'loading' && <CentredSpinner />}
      {state.kind === 'failed' && (
        <ErrorPanel showButton onRetry={() => void controller.loadStandings(leagueId)} />
      )}
      {state.kind === 'loaded' && (
        <StandingsContent standings={state.standings} homeId={homeId} awayId={awayId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
});
