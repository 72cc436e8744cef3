import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../layout/nativeDriver';
import { useFlagTransition } from '../layout/useFlagTransition';
import { AppIcon } from '../theme/AppIcon';

type ExpandableTileProps = {
  /** The row that is always shown; a tap on it opens or closes the tile. */
  header: ReactNode;
  /** Shown below the header while the tile is open. */
  children: ReactNode;
  /** The expand arrow's colour while open and while closed. */
  arrowColor: string;
  collapsedArrowColor?: string;
  onExpansionChanged?: (open: boolean) => void;
  /** A long press on the header, which then neither opens nor closes the tile. */
  onLongPress?: () => void;
  /** Accessible name of the header, read out with its open or closed state. */
  accessibilityLabel?: string;
};

const arrowTurn = {
  duration: 200,
  easing: Easing.out(Easing.cubic),
  useNativeDriver: nativeDriver,
};

/** A header with an expand arrow that shows its children below it while open; collapsed at first. */
export function ExpandableTile({
  header,
  children,
  arrowColor,
  collapsedArrowColor = arrowColor,
  onExpansionChanged,
  onLongPress,
  accessibilityLabel,
}: ExpandableTileProps) {
  const [open, setOpen] = useState(false);
  const turn = useFlagTransition(open, arrowTurn);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpansionChanged?.(next);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View>
      <Pressable
        onPress={toggle}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        style={styles.header}
      >
        <View style={styles.title}>{header}</View>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <AppIcon codePoint={0xe5cf} size={24} color={open ? arrowColor : collapsedArrowColor} />
        </Animated.View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  title: { flex: 1 },
  arrow: { marginLeft: 8 },
});
