import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '../../app/composition/useControllerState';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { GameHeader, useGameHeaderHeights } from '../../app/ui/rows/GameHeader';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import { CentredSpinner } from './CentredSpinner';
import type { GameDetailsController } from './GameDetailsController';
import { GameDetailsTabs } from './GameDetailsTabs';
import { gameHeaderTexts } from './gameHeaderTexts';
import { useGameDetailsReactions } from './useGameDetailsReactions';

type GameDetailsBodyProps = { controller: GameDetailsController; gameDetails: unknown };

/**
 * A game's details: the collapsing match header over the four tabs. The page scrolls until the
 * header has collapsed; the tabs' own content scrolls below it.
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
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // The header stays at the top of the page while the page scrolls under it.
  const pinned = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(scrollOffset.value, 0) }],
  }));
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
        <GameDetailsTabs content={state} game={game} onRequestAlert={requestTipAlert} />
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
        <Animated.View
          pointerEvents="box-none"
          style={[styles.header, { height: heights.expanded }, pinned]}
        >
          {game && <GameHeader {...gameHeaderTexts(game)} scrollOffset={scrollOffset} />}
        </Animated.View>
        <View style={{ height: height - heights.collapsed }}>{stateArea}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  header: { zIndex: 1 },
});
