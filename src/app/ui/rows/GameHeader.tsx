import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildBackButton } from '../layout/buildBackButton';
import { nativeDriver } from '../layout/nativeDriver';
import { AppPalette } from '../theme/AppPalette';

import { GameHeaderBackdrop } from './GameHeaderBackdrop';
import type { GameHeaderTexts } from './GameHeaderBackdrop';
import { GameHeaderTitle } from './GameHeaderTitle';
import {
  backdropFade,
  collapseDistance,
  gameHeaderHeights,
  isCollapsedAt,
  toolbarHeight,
} from './gameHeaderLayout';
import type { GameHeaderHeights } from './gameHeaderLayout';

type GameHeaderProps = GameHeaderTexts & {
  // The vertical scroll offset of the page, whose scrolled content starts with this header.
  scrollOffset: Animated.Value;
};

const fadeMs = 500;
const titleCurve = Easing.bezier(0.42, 0, 0.58, 1);
const parallaxFactor = 0.5;
// The curve as sampled points: the native animation driver interpolates linearly between them.
const fadeSteps = Array.from({ length: 21 }, (_, step) => step / 20);
const titleOpacityCurve = { inputRange: fadeSteps, outputRange: fadeSteps.map(titleCurve) };

// The heights the page lays its content out by.
export function useGameHeaderHeights(): GameHeaderHeights {
  return gameHeaderHeights(useWindowDimensions().height, useSafeAreaInsets().top);
}

// Moves the fade towards its end at the speed of a 500 ms run, as a reversed run resumes from where it is.
function runFade(fade: Animated.Value, target: number): Animated.CompositeAnimation | undefined {
  let run: Animated.CompositeAnimation | undefined;
  fade.stopAnimation((now) => {
    run = Animated.timing(fade, {
      toValue: target,
      duration: fadeMs * Math.abs(target - now),
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start();
  });
  return run;
}

/** Whether the bar has shrunk to its toolbar, followed as the page scrolls. */
export function useHeaderCollapsed(scrollOffset: Animated.Value): boolean {
  const [collapsed, setCollapsed] = useState(false);
  const { expanded, collapsed: pinned } = useGameHeaderHeights();
  useEffect(() => {
    const listener = scrollOffset.addListener(({ value }) =>
      setCollapsed(isCollapsedAt(value, { expanded, collapsed: pinned })),
    );
    return () => scrollOffset.removeListener(listener);
  }, [scrollOffset, expanded, pinned]);
  return collapsed;
}

// The game details page's collapsing header: the match over its venue, shrinking to both logos.
// Plain React Native animations, so that the page brings no animation library to the web build.
export function GameHeader({ scrollOffset, ...texts }: GameHeaderProps) {
  const topInset = useSafeAreaInsets().top;
  const heights = useGameHeaderHeights();
  const collapsed = useHeaderCollapsed(scrollOffset);
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = runFade(fade, collapsed ? 1 : 0);
    return () => run?.stop();
  }, [collapsed, fade]);

  // The header scrolls away with the page; what stays in view moves back down by transforms and
  // opacity only, which the native driver animates from the scroll without waiting for JavaScript.
  const range = collapseDistance(heights);
  const pinned = scrollOffset.interpolate({
    inputRange: [0, range],
    outputRange: [0, range],
    extrapolate: 'clamp',
  });
  const parallax = scrollOffset.interpolate({
    inputRange: [0, range],
    outputRange: [0, range * (1 - parallaxFactor)],
    extrapolate: 'clamp',
  });
  // As the platform's collapsing bars do, the picture and its texts leave the toolbar to the logos.
  const backdropOpacity = scrollOffset.interpolate(backdropFade(heights));
  const titleOpacity = fade.interpolate(titleOpacityCurve);

  return (
    <View style={[styles.bar, { height: heights.expanded }]}>
      {texts.venueImageUrl !== '' && (
        <Animated.View
          testID="game-header-backdrop"
          style={[
            styles.backdrop,
            { opacity: backdropOpacity, transform: [{ translateY: parallax }] },
          ]}
        >
          <GameHeaderBackdrop {...texts} height={heights.expanded} />
        </Animated.View>
      )}
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.pinnedBar,
          { height: heights.collapsed, transform: [{ translateY: pinned }] },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.titleSlot, { paddingTop: topInset + 8, opacity: titleOpacity }]}
        >
          {collapsed && (
            <GameHeaderTitle homeImageUrl={texts.homeImageUrl} awayImageUrl={texts.awayImageUrl} />
          )}
        </Animated.View>
        <View style={[styles.toolbar, { top: topInset }]}>{buildBackButton()}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppPalette.surface, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toolbar: {
    position: 'absolute',
    left: 0,
    height: toolbarHeight,
    justifyContent: 'center',
    padding: 8,
  },
});
