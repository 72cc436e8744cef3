/*
 * Draws one toast as a bar with a pulsing icon, its text and a close button. The kind selects icon
 * and accent colour, while shown drives the pulse, the swipe handling and whether accessibility
 * sees the bar. There are two ways to close it from here: the button calls closeToast, which also
 * clears the current toast, and a sideways swipe calls hideSwipedToast, which leaves it in place
 * marked closed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';

import { lazyStyleSheet } from '../layout/lazyStyleSheet';
import { nativeDriver } from '../layout/nativeDriver';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';
import type { PaletteColourName } from '../theme/AppPalette';
import type { IconCodePoint } from '../theme/icons';
import { montserratText } from '../theme/montserratText';

import { closeToast, hideSwipedToast } from './currentToast';
import type { ToastKind } from './currentToast';
import { useSidewaysDismiss } from './useSidewaysDismiss';

type ToastBarProps = {
  kind: ToastKind;
  text: string;
  // The host keeps a hidden bar mounted; its icon pulses only while it shows.
  shown: boolean;
};

/**
 * Keyed by every ToastKind, so a new kind does not compile until it has a look here. The accent is
 * a palette name, resolved to a colour on render.
 */
const toastLooks: Record<ToastKind, { icon: IconCodePoint; accent: PaletteColourName }> = {
  success: { icon: 0xe15a, accent: 'toastSuccess' },
  error: { icon: 0xe238, accent: 'toastError' },
};

/**
 * Time for one direction only: growing and shrinking take 700 ms each, so a full pulse lasts 1400
 * ms.
 */
const pulseMs = 700;

function pulseTo(scale: Animated.Value, toValue: number) {
  return Animated.timing(scale, {
    toValue,
    duration: pulseMs,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: nativeDriver,
  });
}

function PulsingIcon({
  codePoint,
  color,
  pulsing,
}: {
  codePoint: IconCodePoint;
  color: string;
  pulsing: boolean;
}) {
  // Created once and kept across renders; a new value on each render would cut the running loop
  // off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pulsing) return;
    const pulse = Animated.loop(Animated.sequence([pulseTo(scale, 1.15), pulseTo(scale, 1)]));
    pulse.start();
    // Stopping leaves the scale wherever the pulse was, for instance at 1.1, so it is set back to
    // 1 for the icon to rest at full size and the next pulse to start evenly.
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [pulsing, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <AppIcon codePoint={codePoint} size={24} color={color} />
    </Animated.View>
  );
}

// A result message at the top of the screen with its close button.
export function ToastBar({ kind, text, shown }: ToastBarProps) {
  const { icon } = toastLooks[kind];
  const accent = AppPalette[toastLooks[kind].accent];
  // hideSwipedToast is a module function with a fixed identity, so the hook's effect reruns only
  // when shown or the window width changes.
  const { offset, handlers } = useSidewaysDismiss(shown, hideSwipedToast);
  return (
    <Animated.View
      {...handlers}
      testID="toast-bar"
      aria-hidden={!shown}
      accessibilityLiveRegion="polite"
      style={[styles.bar, { borderColor: accent, transform: [{ translateX: offset }] }]}
    >
      <PulsingIcon codePoint={icon} color={accent} pulsing={shown} />
      {/* A mouse drag over selectable text would end the swipe on the web. */}
      <Text selectable={false} style={styles.text}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={closeToast}>
        <AppIcon codePoint={0xe16a} size={20} color={AppPalette.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

const styles = lazyStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppPalette.surface,
  },
  text: { ...montserratText(14, 500, AppPalette.textPrimary), flex: 1 },
});
