import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { buildBackButton } from '../layout/buildBackButton';
import { AppPalette } from '../theme/AppPalette';

import { GameHeaderBackdrop } from './GameHeaderBackdrop';
import type { GameHeaderTexts } from './GameHeaderBackdrop';
import { GameHeaderTitle } from './GameHeaderTitle';
import {
  barHeightAt,
  gameHeaderHeights,
  isHeaderCollapsed,
  toolbarHeight,
} from './gameHeaderLayout';
import type { GameHeaderHeights } from './gameHeaderLayout';

type GameHeaderProps = GameHeaderTexts & {
  // The vertical scroll offset of the page's content, which starts `expanded` below the header's top.
  scrollOffset: SharedValue<number>;
};

const fadeMs = 500;
const titleCurve = Easing.bezierFn(0.42, 0, 0.58, 1);
const parallaxFactor = 0.5;

// The heights the page lays its content out by.
export function useGameHeaderHeights(): GameHeaderHeights {
  return gameHeaderHeights(useWindowDimensions().height, useSafeAreaInsets().top);
}

// Moves the fade towards its end at the speed of a 500 ms run, as a reversed run resumes from where it is.
function runFade(fade: SharedValue<number>, target: number) {
  const duration = fadeMs * Math.abs(target - fade.value);
  fade.value = withTiming(target, { duration, easing: Easing.linear });
}

// The game details page's collapsing header: the match over its venue, shrinking to both logos.
export function GameHeader({ scrollOffset, ...texts }: GameHeaderProps) {
  const topInset = useSafeAreaInsets().top;
  const heights = useGameHeaderHeights();
  const [collapsed, setCollapsed] = useState(false);
  const fade = useSharedValue(0);

  const barHeight = useDerivedValue(() => barHeightAt(scrollOffset.value, heights));
  useAnimatedReaction(
    () => isHeaderCollapsed(barHeight.value, topInset),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCollapsed, now);
    },
  );
  useEffect(() => runFade(fade, collapsed ? 1 : 0), [collapsed, fade]);

  const barStyle = useAnimatedStyle(() => ({ height: barHeight.value }));
  const backdropStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (barHeight.value - heights.expanded) * parallaxFactor }],
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleCurve(fade.value) }));

  return (
    <Animated.View style={[styles.bar, barStyle]}>
      {texts.venueImageUrl !== '' && (
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <GameHeaderBackdrop {...texts} height={heights.expanded} />
        </Animated.View>
      )}
      <Animated.View
        pointerEvents="none"
        style={[styles.titleSlot, { paddingTop: topInset + 8 }, titleStyle]}
      >
        {collapsed && (
          <GameHeaderTitle homeImageUrl={texts.homeImageUrl} awayImageUrl={texts.awayImageUrl} />
        )}
      </Animated.View>
      <View style={[styles.toolbar, { top: topInset }]}>{buildBackButton()}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppPalette.surface, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toolbar: {
    position: 'absolute',
    left: 0,
    height: toolbarHeight,
    justifyContent: 'center',
    padding: 8,
  },
});
