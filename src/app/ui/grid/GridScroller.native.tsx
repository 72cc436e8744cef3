import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
// The gesture handler's scroll view takes a sideways drag before the tab pages' native pager can:
// its handler sees each touch before the views below the gesture root do.
import { ScrollView } from 'react-native-gesture-handler';

type GridScrollerProps = {
  // The leading columns, kept in place while the rest scrolls.
  frozen: ReactNode;
  // The columns that scroll sideways.
  children: ReactNode;
};

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

// One horizontal scroller for the whole grid; the frozen pane moves with the scroll offset, on the
// native side, so it never lags a frame behind the scrolled columns.
export function GridScroller({ frozen, children }: GridScrollerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
      useNativeDriver: true,
    }),
  );
  const [pinned] = useState(() =>
    offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
  );
  return (
    <AnimatedScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      <Animated.View style={[styles.frozen, { transform: [{ translateX: pinned }] }]}>
        {frozen}
      </Animated.View>
      {children}
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexGrow: 1 },
  frozen: { zIndex: 1 },
});
