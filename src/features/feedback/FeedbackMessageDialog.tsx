/*
 * Shows the feedback form: a text field whose value lives in this component's state, and a button
 * that hands the text to the caller and then closes the dialog. The caller owns both the sending
 * and the visibility, so closing means calling onClose and being unmounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { LazyAppTextField } from '../../app/ui/controls/LazyAppTextField';
import { PrimaryButton } from '../../app/ui/controls/PrimaryButton';
import type { PrimaryButtonStyle } from '../../app/ui/controls/PrimaryButton';
import { lazyStyleSheet } from '../../app/ui/layout/lazyStyleSheet';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

import { DialogFrame } from './DialogFrame';

type FeedbackMessageDialogProps = {
  /**
   * Only the end of the promise matters here; the value it settles with is ignored.
   */
  onSend: (text: string) => Promise<unknown>;
  onClose: () => void;
};

/**
 * Built once for the module, so each render passes the same style object.
 */
const sendButtonStyle: PrimaryButtonStyle = {
  height: 34,
  backgroundColor: AppPalette.primary,
  textStyle: montserratText(14, 500, AppPalette.textPrimary),
};

// Asks what should improve; each opening starts with an empty text.
export function FeedbackMessageDialog({ onSend, onClose }: FeedbackMessageDialogProps) {
  const translations = currentTranslations();
  const [text, setText] = useState('');

  // A failed send leaves the dialog open and reaches the uncaught-error handling.
  const sendFeedbackMessage = async () => {
    // Only '' skips the send and closes at once; '   ' is not trimmed and is sent. The await keeps
    // the form open while the send is under way.
    if (text !== '') await onSend(text);
    onClose();
  };

  // A tap outside goes straight to onClose, past the send, so the typed text is dropped.
  return (
    <DialogFrame
      title={translations.feedbackTitle2}
      message={translations.feedbackMessage2}
      onDismiss={onClose}
    >
      <View style={styles.field}>
        <LazyAppTextField
          keyboardType="text"
          hint={translations.giveYourFeedback}
          value={text}
          onChanged={setText}
          capitalization="sentences"
          cornerRadius={8}
          maxLines={4}
          maxLength={300}
        />
      </View>
      <View style={styles.action}>
        <PrimaryButton
          label={translations.sendTitle}
          onPressed={sendFeedbackMessage}
          style={sendButtonStyle}
        />
      </View>
    </DialogFrame>
  );
}

const styles = lazyStyleSheet({
  field: { marginTop: 24 },
  action: { marginTop: 24 },
});
