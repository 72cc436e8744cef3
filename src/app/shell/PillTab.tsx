import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { useFlagTransition } from '../ui/layout/useFlagTransition';
import { AppIcon } from '../ui/theme/AppIcon';
import { AppPalette, withAlpha } from '../ui/theme/AppPalette';
import { mutedLabelStyle } from '../ui/theme/AppTextStyles';
import { appTextStyle } from '../ui/theme/appTextStyle';

import type { NavBarTab } from './navBarTabs';

const changeDurationMs = 400;
const changeCurve = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const pillColours = [withAlpha(AppPalette.primary, 0), AppPalette.primary];
const labelGap = 8;

type PillTabProps = NavBarTab & {
  selected: boolean;
  onPress: () => void;
};

// Runs the change between the two looks; the label stays mounted until it has faded out.
function useSelectionChange(selected: boolean) {
  const [labelMounted, setLabelMounted] = useState(selected);
  if (selected && !labelMounted) setLabelMounted(true);
  // The pill's width changes, which the native driver cannot animate.
  const selection = useFlagTransition(selected, {
    duration: changeDurationMs,
    easing: changeCurve,
    useNativeDriver: false,
    onSettled: setLabelMounted,
  });
  return { selection, labelMounted };
}

/** One tab of the bottom bar: a pill with icon and label when selected, the icon alone otherwise. */
export function PillTab({ label, icon, selected, onPress }: PillTabProps) {
  const { selection, labelMounted } = useSelectionChange(selected);
  // The pill grows to show the label, and its neighbours move aside, over the same change.
  const [labelWidth, setLabelWidth] = useState(0);
  const labelBox = {
    width: selection.interpolate({ inputRange: [0, 1], outputRange: [0, labelGap + labelWidth] }),
    opacity: selection,
  };
  const pillColour = {
    backgroundColor: selection.interpolate({ inputRange: [0, 1], outputRange: pillColours }),
  };

  return (
    <Animated.View style={[styles.pill, pillColour]}>
      <Pressable
        role="tab"
        aria-label={label}
        aria-selected={selected}
        onPress={onPress}
        style={styles.content}
      >
        <AppIcon
          codePoint={icon}
          size={18}
          color={selected ? AppPalette.textPrimary : AppPalette.textMuted}
        />
        {labelMounted && (
          <Animated.View style={[styles.labelBox, labelBox]}>
            <Text
              onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
              style={styles.label}
            >
              {label}
            </Text>
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  // The label keeps its own width inside the growing box, which clips it.
  labelBox: { flexDirection: 'row', overflow: 'hidden' },
  label: {
    ...appTextStyle(mutedLabelStyle, 'Montserrat', {
      color: AppPalette.textPrimary,
      fontSize: 14,
      fontWeight: 700,
      letterSpacing: 0,
    }),
    flexShrink: 0,
    marginLeft: labelGap,
  },
});
