import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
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
      {state.kind === 'loading' && (
        <View style={styles.centred}>
          <ActivityIndicator color={AppPalette.primary} />
        </View>
      )}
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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
