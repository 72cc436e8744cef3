/*
 * Draws the sign-in invitation: a translated message and a button inside the shared profile card.
 * It holds no state; the callback it is given goes straight to the button, which runs it when
 * pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { PrimaryButton } from '../../app/ui/controls/PrimaryButton';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { mutedLabelStyle } from '../../app/ui/theme/AppTextStyles';
import { appTextStyle } from '../../app/ui/theme/appTextStyle';
import { montserratText } from '../../app/ui/theme/montserratText';

import { ProfileCard } from './ProfileCard';

/**
 * Made once when the module loads, since nothing in it depends on props or the language. The texts
 * do, so the component reads them as it renders.
 */
const buttonStyle = {
  height: 40,
  backgroundColor: AppPalette.primary,
  textStyle: appTextStyle(mutedLabelStyle, 'Inter', {
    fontSize: 16,
    fontWeight: 500,
    color: AppPalette.textPrimary,
  }),
};

/** Invites a signed-out user to sign in through the sign-in sheet. */
export function LoginPromptCard({ onLogIn }: { onLogIn: () => Promise<void> }) {
  const t = currentTranslations();
  return (
    <ProfileCard>
      <Text style={styles.message}>{t.loginMessage}</Text>
      <View style={styles.button}>
        <PrimaryButton label={t.loginTitle} onPressed={onLogIn} style={buttonStyle} />
      </View>
    </ProfileCard>
  );
}

/**
 * The stretch makes the button's wrapper as wide as the card's content, whatever the length of the
 * label.
 */
const styles = StyleSheet.create({
  message: { ...montserratText(14, 500, AppPalette.textPrimary), textAlign: 'left' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
