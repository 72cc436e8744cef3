/*
 * Draws a row of page dots in which the active one is stretched and coloured. The parent owns the
 * index; each dot animates its own value between 0 and 1, so a page change shrinks one dot while
 * another grows.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppPalette, withAlpha } from './AppPalette';

const dotSize = 6;
const moveTiming = { duration: 300, easing: Easing.bezier(0.42, 0, 0.58, 1) };

function Dot({ active }: { active: boolean }) {
  // Starts at the value it should rest at, so a newly mounted dot shows no movement.
  const activeness = useSharedValue(active ? 1 : 0);
  // Runs when active changes, and starts from the current value, so a quick second change turns
  // round midway without a jump.
  useEffect(() => {
    activeness.value = withTiming(active ? 1 : 0, moveTiming);
  }, [active, activeness]);
  const faint = withAlpha(AppPalette.textMuted, 40);
  const primary = AppPalette.primary;
  // One value drives both properties: 0 gives a width of 6 in the faint colour, 0.5 gives 9 with a
  // mixed colour, and 1 gives 12 in the primary colour.
  const animatedStyle = useAnimatedStyle(() => ({
    width: dotSize * (1 + activeness.value),
    backgroundColor: interpolateColor(activeness.value, [0, 1], [faint, primary]),
  }));
  return (
    <Animated.View
      testID="page-dot"
      accessibilityState={{ selected: active }}
      style={[styles.dot, animatedStyle]}
    />
  );
}

// Expanding dots: one per page, the active one twice as wide and in the primary colour.
export function DotIndicator({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === activeIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: dotSize, borderRadius: dotSize / 2 },
});
