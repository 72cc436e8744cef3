import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon } from '../ui/AppIcon';
import { AppPalette, withAlpha } from '../ui/AppPalette';
import { mutedLabelStyle } from '../ui/AppTextStyles';
import { appTextStyle } from '../ui/appTextStyle';

import type { NavBarTab } from './navBarTabs';

const changeDurationMs = 400;
const changeCurve = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const pillColours = [withAlpha(AppPalette.primary, 0), AppPalette.primary];

// The pill grows to show the label, and its neighbours move aside, over the same change.
const resize = LinearTransition.duration(changeDurationMs).easing(changeCurve);
const labelIn = FadeIn.duration(changeDurationMs).easing(changeCurve);
const labelOut = FadeOut.duration(changeDurationMs).easing(changeCurve);

type PillTabProps = NavBarTab & {
  selected: boolean;
  onPress: () => void;
};

/** One tab of the bottom bar: a pill with icon and label when selected, the icon alone otherwise. */
export function PillTab({ label, icon, selected, onPress }: PillTabProps) {
  const selection = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    selection.set(
      withTiming(selected ? 1 : 0, { duration: changeDurationMs, easing: changeCurve }),
    );
  }, [selected, selection]);
  const pillColour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.get(), [0, 1], pillColours),
  }));

  return (
    <Animated.View layout={resize} style={[styles.pill, pillColour]}>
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
        {selected && (
          <Animated.Text
            entering={labelIn}
            exiting={labelOut}
            numberOfLines={1}
            style={styles.label}
          >
            {label}
          </Animated.Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  label: appTextStyle(mutedLabelStyle, 'Montserrat', {
    color: AppPalette.textPrimary,
    fontSize: 14,
    fontWeight: 700,
    letterSpacing: 0,
  }),
});
