/*
 * Draws the shell that both feedback dialogs share: a fading transparent modal with a full-screen
 * barrier and, centred over it, a card with the title, the message and the caller's children. It
 * keeps no state. A press on the barrier and the modal's own close request both end in onDismiss,
 * and the dialog goes away only when the parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LazyModal } from '../../app/ui/feedback/LazyModal';
import { lazyStyleSheet } from '../../app/ui/layout/lazyStyleSheet';
import { AppPalette, withAlpha } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

type DialogFrameProps = {
  title: string;
  message: string;
  // A tap outside the dialog or the back button.
  onDismiss: () => void;
  children: ReactNode;
};

// A modal dialog on the surface colour over a dimmed page, shown while it is mounted.
export function DialogFrame({ title, message, onDismiss, children }: DialogFrameProps) {
  // The barrier is a sibling drawn before the card, not its parent, so a tap on the card does not
  // reach it and dismiss the dialog.
  return (
    <LazyModal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.page}>
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {children}
        </View>
      </View>
    </LazyModal>
  );
}

/**
 * The card fills the page less 40 on each side, up to 560: a 400 wide window gives 320, a 900 wide
 * one stops at 560.
 */
const styles = lazyStyleSheet({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  barrier: { backgroundColor: withAlpha(AppPalette.background, 138) },
  card: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: 24,
    borderRadius: 28,
    backgroundColor: AppPalette.surface,
  },
  title: { ...montserratText(16, 700, AppPalette.textPrimary), textAlign: 'left' },
  message: { ...montserratText(14, 400, AppPalette.textPrimary), textAlign: 'left', marginTop: 16 },
});
