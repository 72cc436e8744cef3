import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '../../app/composition/useControllerState';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { nativeDriver } from '../../app/ui/layout/nativeDriver';
import { NestedScrollContext } from '../../app/ui/layout/nestedScrollContext';
import { GameHeader, useGameHeaderHeights, useHeaderCollapsed } from '../../app/ui/rows/GameHeader';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { GameDetailsData } from '../../data/models/GameDetailsData';

import type { GameDetailsController } from './GameDetailsController';
import { GameDetailsTabs } from './GameDetailsTabs';
import { gameHeaderTexts } from './gameHeaderTexts';
import { useGameDetailsReactions } from './useGameDetailsReactions';

type GameDetailsBodyProps = { controller: GameDetailsController; gameDetails: unknown };

// One tab set per details reply: a re-emitted state keeps the tabs as they are, while a reload
// (after a sent alert) builds new tabs, even when loading and loaded come in one render.
const tabSetKeys = new WeakMap<GameDetailsData, number>();
let lastTabSetKey = 0;

function tabSetKey(details: GameDetailsData): number {
  let key = tabSetKeys.get(details);
  if (key === undefined) {
    lastTabSetKey += 1;
    key = lastTabSetKey;
    tabSetKeys.set(details, key);
  }
  return key;
}

/**
 * A game's details: the collapsing match header over the four tabs. A scroll first collapses the
 * header; only then does the tabs' own content scroll.
 */
export function GameDetailsBody({ controller, gameDetails }: GameDetailsBodyProps) {
  const state = useControllerState(controller);
  useGameDetailsReactions(state, controller);
  // Before the first paint, so the header shows the game from the first frame on.
  useLayoutEffect(() => {
    void controller.loadGameDetails(gameDetails);
    // The page loads once; a retry reloads the same game.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const retry = useCallback(
    () => void controller.loadGameDetails(gameDetails),
    [controller, gameDetails],
  );
  const requestTipAlert = useCallback(() => controller.createTipAlert(), [controller]);

  const insets = useSafeAreaInsets();
  const heights = useGameHeaderHeights();
  const { height } = useWindowDimensions();
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
      useNativeDriver: nativeDriver,
    }),
  );
  // The tabs' content scrolls once the header has collapsed.
  const tabsScroll = useHeaderCollapsed(scrollOffset);
  const game = controller.game;

  let stateArea;
  switch (state.kind) {
    case 'loading':
      stateArea = <CentredSpinner />;
      break;
    case 'failed':
      stateArea = <ErrorPanel showButton onRetry={retry} />;
      break;
    default:
      stateArea = game && (
        <GameDetailsTabs
          key={tabSetKey(state.details)}
          content={state}
          game={game}
          onRequestAlert={requestTipAlert}
        />
      );
  }

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View testID="game-details-header" style={{ height: heights.expanded }}>
          {game && <GameHeader {...gameHeaderTexts(game)} scrollOffset={scrollOffset} />}
        </View>
        <View style={{ height: height - heights.collapsed }}>
          <NestedScrollContext.Provider value={tabsScroll}>
            {stateArea}
          </NestedScrollContext.Provider>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
});
