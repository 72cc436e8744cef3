/*
 * Draws a row of chips that scrolls sideways and keeps no state of its own: selection, dot, image
 * and outline colour all arrive with the options. A tap gives a light haptic and then hands the
 * whole option to the caller, so the row looks different only once the caller passes changed
 * options.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hapticsPort } from '../../../platform/haptics/haptics';
import { NetworkImage } from '../images/NetworkImage';
import { textForLines } from '../layout/textForLines';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import type { ChipOption } from './ChipOption';

type ChipBarProps = {
  options: readonly ChipOption[];
  onTap: (option: ChipOption) => void;
};

const faint = withAlpha(AppPalette.textMuted, 40);

/**
 * An option's own colour wins even while it is selected; such a chip then shows its selection by
 * its fill alone.
 */
function chipOutline(option: ChipOption): string {
  if (option.borderColor !== undefined) return option.borderColor;
  return option.isSelected ? AppPalette.primary : faint;
}

// 16 before the first chip, 8 between chips and 16 after the last.
function chipSpacing(index: number, count: number) {
  if (index === 0) return { marginLeft: 16 };
  // With three chips the left margins are 16, 8 and 8, and the third also gets 16 on its right.
  return { marginLeft: 8, marginRight: index === count - 1 ? 16 : 0 };
}

// A horizontally scrolling row of chips used as a filter or a switch.
export function ChipBar({ options, onTap }: ChipBarProps) {
  const tap = (option: ChipOption) => {
    // Not awaited, so the caller hears of the tap without waiting for the haptic.
    void hapticsPort.get().lightImpact();
    onTap(option);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {options.map((option, index) => {
        const label = textForLines(option.label, 1);
        // The index keeps keys distinct when two options share a value; an option that changes
        // place is therefore mounted anew.
        return (
          <Pressable
            key={`${index}:${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={option.isSelected}
            android_ripple={rippleInsideChip}
            onPress={() => tap(option)}
            style={[
              styles.chip,
              chipSpacing(index, options.length),
              {
                backgroundColor: option.isSelected ? AppPalette.primary : AppPalette.surface,
                borderColor: chipOutline(option),
              },
            ]}
          >
            {option.showDot && <View style={styles.dot} />}
            {option.imageUrl !== '' && (
              <NetworkImage url={option.imageUrl} fit="contain" style={styles.image} />
            )}
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const rippleInsideChip = { foreground: true };

/**
 * The chip has no padding itself: the label's 12 sets the gap after a dot or image, which bring
 * only a left margin.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 12,
    backgroundColor: AppPalette.success,
  },
  image: { width: 20, height: 20, marginLeft: 12 },
  label: { ...montserratText(12, 500, AppPalette.textPrimary), padding: 12 },
});
