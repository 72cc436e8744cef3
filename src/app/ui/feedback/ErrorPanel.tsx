/*
 * Draws a centred icon, title and message, with an optional retry button below them. Texts the
 * caller leaves out fall back to a fixed title or to the current translations, which are read
 * during render. A press goes through a local handler that starts a light haptic and then calls
 * the caller's onRetry; the panel keeps no state of its own, so showing progress or leaving the
 * panel is up to the caller.
 */
import { Text, View } from 'react-native';

import { hapticsPort } from '../../../platform/haptics/haptics';
import { currentTranslations } from '../../l10n/translations';
import { PrimaryButton } from '../controls/PrimaryButton';
import type { PrimaryButtonStyle } from '../controls/PrimaryButton';
import { lazyStyleSheet } from '../layout/lazyStyleSheet';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

/**
 * Only an absent message or label falls back to a translation; an empty string is kept and shown
 * as empty. onRetry is required even when showButton is false and nothing can call it.
 */
type ErrorPanelProps = {
  title?: string;
  message?: string;
  buttonLabel?: string;
  onRetry: () => void;
  showButton?: boolean;
};

const retryButtonStyle: PrimaryButtonStyle = {
  backgroundColor: AppPalette.primary,
  padding: { left: 16, top: 0, right: 16, bottom: 0 },
  iconPadding: { left: 0, top: 0, right: 0, bottom: 0 },
};

// The full-size view a screen shows in place of content that failed to load or is empty.
export function ErrorPanel({
  title = 'Ooops!',
  message,
  buttonLabel,
  onRetry,
  showButton = false,
}: ErrorPanelProps) {
  const translations = currentTranslations();
  const retry = () => {
    // The haptic is not awaited, so the retry starts at once whatever time the haptic takes.
    void hapticsPort.get().lightImpact();
    onRetry();
  };
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <AppIcon codePoint={0xe238} size={38} color={AppPalette.textMuted} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message ?? translations.notLoadErrorMessage}</Text>
        {showButton && (
          <View style={styles.button}>
            <PrimaryButton
              label={buttonLabel ?? translations.tryAgainTitle}
              onPressed={retry}
              style={retryButtonStyle}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: AppPalette.background,
  },
  column: { alignItems: 'center' },
  title: { ...montserratText(14, 700, AppPalette.textPrimary), marginTop: 24, textAlign: 'center' },
  message: {
    ...montserratText(14, 400, AppPalette.textMuted),
    marginTop: 16,
    marginHorizontal: 12,
    textAlign: 'center',
  },
  button: { marginTop: 28 },
});
