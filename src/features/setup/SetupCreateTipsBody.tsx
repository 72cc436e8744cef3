/*
 * Loads the setup data when mounted and shows a spinner, an error panel or a list of rounds
 * according to the controller's state. The retry buttons and the pull gesture all call the same
 * load. That load emits loading first, so the list is taken down and built anew on each reload.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { NoGamesPanel } from '../../app/ui/feedback/NoGamesPanel';
import { PageAppBar } from '../../app/ui/layout/PageAppBar';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { GameRound } from '../../data/models/HomeData';
import type { SetupCreateTipsData } from '../../data/models/SetupCreateTipsData';

import type { SetupCreateTipsController } from './SetupCreateTipsController';
import { SetupRoundSection } from './SetupRoundSection';

type SetupRoundsProps = { data: SetupCreateTipsData; onReload: () => void };

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderRound = ({ item }: { item: GameRound }) => <SetupRoundSection round={item} />;

/**
 * The index in the key keeps keys distinct when rounds repeat or have no name: two unnamed rounds
 * at 0 and 1 give "0:" and "1:". useBottomInset is a hook, so its call must stay unconditional.
 */
function SetupRounds({ data, onReload }: SetupRoundsProps) {
  return (
    <FlatList
      data={data.homeData.nextGames}
      keyExtractor={(round, index) => `${index}:${round.round ?? ''}`}
      renderItem={renderRound}
      ListEmptyComponent={<NoGamesPanel onRetry={onReload} />}
      // The load is not awaited, so the indicator closes at once.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onReload} progressViewOffset={40} />
      }
      contentContainerStyle={{ paddingBottom: useBottomInset() }}
    />
  );
}

/** The tips setup page: by round, the coming games that have no tip yet. */
export function SetupCreateTipsBody({ controller }: { controller: SetupCreateTipsController }) {
  // Loading is the controller's first state, so the spinner shows before the effect has run.
  const state = useControllerState(controller);
  useEffect(() => {
    void controller.load();
  }, [controller]);
  // The promise is dropped on purpose: load catches a failed request and reports it as the failed
  // state.
  const reload = () => void controller.load();
  // The three conditions exclude one another, so one panel at most stands under the bar.
  return (
    <View style={styles.page}>
      <PageAppBar title="Zubrix" />
      {state.kind === 'loading' && <CentredSpinner />}
      {state.kind === 'failed' && <ErrorPanel showButton onRetry={reload} />}
      {state.kind === 'loaded' && <SetupRounds data={state.data} onReload={reload} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
});
