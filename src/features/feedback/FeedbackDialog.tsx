/*
 * Puts the enjoyment question into the shared dialog frame, with a thumbs-up and a thumbs-down
 * button in a row under the message. It holds no state and closes nothing itself: each press or
 * dismissal goes to the host that renders it, which decides what shows next.
 */
import { View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { lazyStyleSheet } from '../../app/ui/layout/lazyStyleSheet';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import { DialogFrame } from './DialogFrame';
import { FeedbackAnswerButton } from './FeedbackAnswerButton';

type FeedbackDialogProps = {
  onThumbsUp: () => void;
  onThumbsDown: () => void;
  /**
   * Dismissing is not an answer: the host stores nothing for it, so a later page start may ask
   * again.
   */
  onDismiss: () => void;
};

// Asks whether the user enjoys the app.
export function FeedbackDialog({ onThumbsUp, onThumbsDown, onDismiss }: FeedbackDialogProps) {
  // Read while rendering, not at import, so the translations need to be loaded only before the
  // dialog shows.
  const translations = currentTranslations();
  return (
    <DialogFrame
      title={translations.feedbackTitle}
      message={translations.feedbackMessage}
      onDismiss={onDismiss}
    >
      <View style={styles.actions}>
        <FeedbackAnswerButton
          codePoint={0xe65b}
          iconColor={AppPalette.like}
          borderColor={AppPalette.success}
          onPress={onThumbsUp}
        />
        <FeedbackAnswerButton
          codePoint={0xe658}
          iconColor={AppPalette.dislike}
          borderColor={AppPalette.error}
          onPress={onThumbsDown}
        />
      </View>
    </DialogFrame>
  );
}

const styles = lazyStyleSheet({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
