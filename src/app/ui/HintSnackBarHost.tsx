import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AppPalette } from './AppPalette';
import { AppTextStyles } from './AppTextStyles';
import { appTextStyle } from './appTextStyle';
import { useBottomInset } from './bottomInset';
import { useShownHint } from './showHintSnackBar';

type HintSnackBarHostProps = {
  // Space kept free below the bar, e.g. for a bottom navigation bar; the bottom inset when absent.
  bottomOffset?: number;
};

// Shows the hints of showHintSnackBar floating near the bottom of the screen.
export function HintSnackBarHost({ bottomOffset }: HintSnackBarHostProps) {
  const hint = useShownHint();
  const bottomInset = useBottomInset();
  return (
    <View pointerEvents="none" style={[styles.host, { bottom: bottomOffset ?? bottomInset }]}>
      {hint && (
        <Animated.View
          key={hint.id}
          entering={FadeIn}
          exiting={FadeOut}
          accessibilityLiveRegion="polite"
          style={styles.bar}
        >
          <Text style={styles.text}>{hint.text}</Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    elevation: 6,
    backgroundColor: AppPalette.primary,
  },
  text: appTextStyle(AppTextStyles.bodyLargeStyle, 'Montserrat', { fontSize: 14 }),
});
