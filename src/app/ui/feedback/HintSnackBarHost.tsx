import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useBottomInset } from '../layout/bottomInset';
import { nativeDriver } from '../layout/nativeDriver';
import { AppPalette } from '../theme/AppPalette';
import { AppTextStyles } from '../theme/AppTextStyles';
import { appTextStyle } from '../theme/appTextStyle';

import { useShownHint } from './showHintSnackBar';

type HintSnackBarHostProps = {
  // Space kept free below the bar, e.g. for a bottom navigation bar; the bottom inset when absent.
  bottomOffset?: number;
};

type Hint = NonNullable<ReturnType<typeof useShownHint>>;

const fadeMs = 300;

// A bar that fades in when it shows and, once leaving, fades out in its place before it goes.
function HintBar({
  hint,
  leaving,
  onGone,
}: {
  hint: Hint;
  leaving: boolean;
  onGone: (hint: Hint) => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: fadeMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && leaving) onGone(hint);
    });
    return () => fade.stop();
  }, [hint, leaving, onGone, opacity]);
  return (
    <Animated.View
      aria-hidden={leaving}
      accessibilityLiveRegion={leaving ? 'none' : 'polite'}
      style={[styles.bar, leaving && styles.leavingBar, { opacity }]}
    >
      <Text style={styles.text}>{hint.text}</Text>
    </Animated.View>
  );
}

// The hint on screen and the one before it while that one fades out.
function useHintBars() {
  const hint = useShownHint();
  const [shown, setShown] = useState(hint);
  const [leaving, setLeaving] = useState<Hint | null>(null);
  if (hint !== shown) {
    setShown(hint);
    if (shown) setLeaving(shown);
  }
  const dropLeaving = useCallback(
    (gone: Hint) => setLeaving((current) => (current === gone ? null : current)),
    [],
  );
  return { hint, leaving, dropLeaving };
}

// Shows the hints of showHintSnackBar floating near the bottom of the screen.
export function HintSnackBarHost({ bottomOffset }: HintSnackBarHostProps) {
  const { hint, leaving, dropLeaving } = useHintBars();
  const bottomInset = useBottomInset();
  const bars = [leaving, hint].filter((bar): bar is Hint => bar !== null);
  return (
    <View pointerEvents="none" style={[styles.host, { bottom: bottomOffset ?? bottomInset }]}>
      {bars.map((bar) => (
        <HintBar key={bar.id} hint={bar} leaving={bar === leaving} onGone={dropLeaving} />
      ))}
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
  // Out of the flow, so the next hint takes the place at once.
  leavingBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: appTextStyle(AppTextStyles.bodyLargeStyle, 'Montserrat', { fontSize: 14 }),
});
