/*
 * Draws a modal question and reports its answer after the leaving animation. One animated value,
 * shown, runs from 0 to 1 to fade the barrier and card and scale the card, while drag moves the
 * card with the finger. Buttons, the back request and a dismissing swipe all end in the same exit
 * object, which runs shown back to 0 and then calls onClosed. The modal stays visible throughout,
 * so the owner has to unmount the dialog in that callback.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { nativeDriver } from '../layout/nativeDriver';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { LazyModal } from './LazyModal';

type ConfirmDialogProps = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Called once the dialog has gone: true for the confirm button, false for any other way out. */
  onClosed: (confirmed: boolean) => void;
};

const enterMs = 250;
const exitMs = 200;
// How far a swipe must carry the dialog, in any direction, to send it away.
const swipeDistance = 80;
/**
 * In points per millisecond, the unit of a gesture's vx and vy; a quick flick can pass it well
 * before 80 points.
 */
const swipeSpeed = 0.8;

// The way out, shared with the swipe handlers made at the first render: it runs once.
class DialogExit {
  /**
   * Never reset, so the first answer wins: a swipe that ends while a confirmed dialog fades out
   * cannot turn true into false.
   */
  private started = false;

  constructor(
    private readonly shown: Animated.Value,
    private onClosed: (confirmed: boolean) => void,
  ) {}

  tellWhenClosed(onClosed: (confirmed: boolean) => void): void {
    this.onClosed = onClosed;
  }

  close(confirmed: boolean): void {
    if (this.started) return;
    this.started = true;
    // Starting this stops an entrance still running on the same value, so an early close fades
    // from the point reached. The callback reads onClosed only at the end and thus calls the
    // latest one.
    Animated.timing(this.shown, {
      toValue: 0,
      duration: exitMs,
      useNativeDriver: nativeDriver,
    }).start(() => this.onClosed(confirmed));
  }
}

/**
 * A question with a cancel and a red confirm button, over the page dimmed to black at 0x8A. It
 * grows from 90% as it enters; a swipe in any direction, or back, dismisses it without action.
 */
export function ConfirmDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  onClosed,
}: ConfirmDialogProps) {
  // State initialisers run once, so the animated values, the exit and the swipe handlers stay the
  // same objects across renders.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY());
  const [exit] = useState(() => new DialogExit(shown, onClosed));
  // Without a dependency list this runs after every render; the exit would otherwise keep the
  // callback of the first one.
  useEffect(() => exit.tellWhenClosed(onClosed));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: enterMs,
      useNativeDriver: nativeDriver,
    }).start();
  }, [shown]);

  const close = (confirmed: boolean) => exit.close(confirmed);

  // Distance and speed are measured along the diagonal: 60 across and 60 down is about 85 and
  // closes, while a slow 60 across does not. A dismissed card fades where the finger left it, as
  // drag is not reset.
  const [endSwipe] = useState(() => (move: PanResponderGestureState) => {
    const far = Math.hypot(move.dx, move.dy) > swipeDistance;
    const fast = Math.hypot(move.vx, move.vy) > swipeSpeed;
    if (far || fast) exit.close(false);
    else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  });

  const [swipe] = useState(() =>
    PanResponder.create({
      // Capturing takes the touch from the buttons once it has moved more than 8 points; a shorter
      // movement remains a tap for them.
      onMoveShouldSetPanResponderCapture: (_, move) => Math.hypot(move.dx, move.dy) > 8,
      onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], {
        useNativeDriver: false,
      }),
      // Keeps another responder from taking over the swipe halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, move) => endSwipe(move),
      // The system can still end the gesture by force; it is then judged like a release, so the
      // card is not left without a decision.
      onPanResponderTerminate: (_, move) => endSwipe(move),
    }),
  );

  // Halfway, at 0.5, the card is at 95%; on the way out it shrinks back to 90%.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <LazyModal transparent visible animationType="none" onRequestClose={() => close(false)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]} />
      <View style={styles.page} pointerEvents="box-none">
        <Animated.View
          {...swipe.panHandlers}
          accessibilityRole="alert"
          style={[
            styles.card,
            {
              opacity: shown,
              transform: [{ translateX: drag.x }, { translateY: drag.y }, { scale }],
            },
          ]}
        >
          <Text selectable={false} style={styles.title}>
            {title}
          </Text>
          <Text selectable={false} style={styles.message}>
            {message}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => close(false)} hitSlop={8}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => close(true)} hitSlop={8}>
              <Text style={styles.confirm}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </LazyModal>
  );
}

/**
 * The card fills the page between its side paddings up to 560: a page 400 wide leaves it 320.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: AppPalette.barrier },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  card: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppPalette.black,
    backgroundColor: AppPalette.surface,
  },
  title: { ...montserratText(16, 700, AppPalette.textPrimary), textAlign: 'left' },
  message: { ...montserratText(14, 400, AppPalette.textPrimary), textAlign: 'left', marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
  cancel: montserratText(14, 600, AppPalette.textPrimary),
  confirm: montserratText(14, 600, AppPalette.error),
});
