/*
 * Draws the page dots as a centred row. Each dot runs its own transition from its active flag, so
 * when activeIndex moves, the old dot shrinks while the new one grows over the same time and
 * curve.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useFlagTransition } from '../layout/useFlagTransition';
import { AppPalette, withAlpha } from '../theme/AppPalette';

const dotSize = 6;
const moveMs = 300;
const moveCurve = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * The order follows the input range [0, 1]: resting colour first, active colour second.
 */
const dotColours = [withAlpha(AppPalette.textMuted, 40), AppPalette.primary];

function Dot({ active }: { active: boolean }) {
  // Width and colour are not native-driver properties.
  const activeness = useFlagTransition(active, {
    duration: moveMs,
    easing: moveCurve,
    useNativeDriver: false,
  });
  // Both values follow the same activeness: at 0 the dot is 6 wide, at 0.5 it is 9 and at 1 it is
  // 12.
  const animatedStyle = {
    width: activeness.interpolate({ inputRange: [0, 1], outputRange: [dotSize, dotSize * 2] }),
    backgroundColor: activeness.interpolate({ inputRange: [0, 1], outputRange: dotColours }),
  };
  return (
    <Animated.View testID="page-dot" aria-selected={active} style={[styles.dot, animatedStyle]} />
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

/**
 * The height stays at 6 and the radius at 3, so a widening dot keeps round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: dotSize, borderRadius: dotSize / 2 },
});
