/*
 * A plain full-screen error message with one button, which leaves the recovery itself to the
 * caller's onRetry. RootErrorBoundary shows it in place of its children after a render error.
 */
import { Pressable, Text, View } from 'react-native';

import { lookupMessage } from '../l10n/messageLookup';
import { lazyStyleSheet } from '../ui/layout/lazyStyleSheet';
import { AppPalette } from '../ui/theme/AppPalette';

// Shown before the app's fonts and translations load, so it keeps to the system font and the
// default locale's texts.
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  // In RootErrorBoundary, onRetry clears the failed flag so the children render again; if they
  // throw once more, this screen comes back. Anything added here has to work without the app's
  // providers, which may be among the failed children.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Ooops!</Text>
      <Text style={styles.message}>{lookupMessage('genericErrorMessage')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{lookupMessage('tryAgainTitle')}</Text>
      </Pressable>
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppPalette.background,
  },
  title: { color: AppPalette.textPrimary, fontSize: 22, fontWeight: '700' },
  message: { color: AppPalette.textMuted, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  button: {
    backgroundColor: AppPalette.primary,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: { color: AppPalette.textPrimary, fontSize: 16, fontWeight: '700' },
});
