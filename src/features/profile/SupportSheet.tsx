/*
 * Draws a form with one text field and a send button, and hands the typed text to the controller.
 * The text lives in local state: the field writes it on every change, while the send handler and
 * the button's colour read it. The controller's answer then decides the outcome, either closing
 * with a success toast or staying open with an error toast.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { LazyAppTextField } from '../../app/ui/controls/LazyAppTextField';
import { PrimaryButton } from '../../app/ui/controls/PrimaryButton';
import { showErrorToast } from '../../app/ui/feedback/showErrorToast';
import { showSuccessToast } from '../../app/ui/feedback/showSuccessToast';
import { CaptionText } from '../../app/ui/layout/CaptionText';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { useMountedFlag } from '../../app/ui/layout/useMountedFlag';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

import type { ProfileController } from './ProfileController';

type SupportSheetProps = { controller: ProfileController; onClose: () => void };

const maxMessageLength = 500;

/** A message to support: sent as typed, even empty; the sheet closes once the backend took it. */
export function SupportSheet({ controller, onClose }: SupportSheetProps) {
  const t = currentTranslations();
  // Stays as typed after a failed send, since only the field's change handler writes it, so the
  // user can press again without retyping. An empty text changes the button's background alone;
  // the press still goes through.
  const [message, setMessage] = useState('');
  const mounted = useMountedFlag();

  const onSupportSendPressed = async () => {
    Keyboard.dismiss();
    const sent = await controller.sendSupportMessage(message);
    // The user may have left the sheet while the request ran. The flag is a ref, so it gives the
    // present value here, not the one from the render that made this handler; without this check
    // onClose could run for a sheet already gone.
    if (!mounted.current) return;
    if (sent) {
      onClose();
      showSuccessToast(t.supportFeedbackMessage);
    } else {
      showErrorToast(t.genericErrorMessage);
    }
  };

  // The keyboard closes on a tap beside the field: the tap surface lies behind the content, not
  // around the field, whose own tap a browser would pass on to it and close the keyboard at once.
  return (
    <View style={styles.sheet}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.tapSurface} />
      <View pointerEvents="none">
        <SectionTitle text={t.supportTitle} fontSize={16} top={24} left={16} bottom={16} />
        <View style={styles.divider} />
        <View style={styles.gap} />
        <CaptionText text={t.supportMessage} fontSize={14} left={16} right={16} top={0} />
      </View>
      <View style={styles.field} pointerEvents="box-none">
        <LazyAppTextField
          keyboardType="text"
          hint={t.typeYourMessageHere}
          capitalization="sentences"
          maxLines={6}
          maxLength={maxMessageLength}
          cornerRadius={8}
          value={message}
          onChanged={setMessage}
        />
      </View>
      <View style={[styles.send, { paddingBottom: useBottomInset() }]} pointerEvents="box-none">
        <PrimaryButton
          label="Enviar"
          onPressed={onSupportSendPressed}
          style={{
            height: 44,
            backgroundColor: message === '' ? AppPalette.surface : AppPalette.primary,
            textStyle: montserratText(14, 600, AppPalette.textPrimary),
          }}
        />
      </View>
    </View>
  );
}

/**
 * The tap surface is pinned to all four edges and, as the first child, lies beneath the rest. The
 * wrappers with "box-none" let touches on their padding fall through to it. The field's flex: 1
 * takes the spare height and so keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  tapSurface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, cursor: 'auto' },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppPalette.textMuted },
  gap: { height: 38 },
  field: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  send: { paddingHorizontal: 18 },
});
