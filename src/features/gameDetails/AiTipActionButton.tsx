/*
 * Picks one of two action buttons from the assistant's state, or none, and lays it over the bottom
 * of the page. Both buttons call the same onRequestAlert, so what a press leads to is up to the
 * caller; the state changes only the label, icon and background.
 */
import { StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { PrimaryButton } from '../../app/ui/controls/PrimaryButton';
import type { PrimaryButtonStyle } from '../../app/ui/controls/PrimaryButton';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { AppIcon } from '../../app/ui/theme/AppIcon';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { IconCodePoint } from '../../app/ui/theme/icons';
import { montserratText } from '../../app/ui/theme/montserratText';

import type { AiTipState } from './AiTipState';

type AiTipActionButtonProps = { state: AiTipState; onRequestAlert: () => Promise<void> };

const buttonText = montserratText(14, 600, AppPalette.textPrimary);
const iconPadding = { left: 0, top: 0, right: 8, bottom: 0 };

const generateStyle: PrimaryButtonStyle = {
  height: 40,
  backgroundColor: AppPalette.primary,
  textStyle: buttonText,
  iconPadding,
};
/**
 * Taking over the other style keeps height, text and icon padding the same, so the two buttons
 * differ only in background.
 */
const notifyStyle: PrimaryButtonStyle = { ...generateStyle, backgroundColor: AppPalette.surface };

/** The button that asks for the tip, or to be told when it is ready; none in other states. */
export function AiTipActionButton({ state, onRequestAlert }: AiTipActionButtonProps) {
  const bottom = useBottomInset();
  const translations = currentTranslations();
  // A notifyOffer with notifyEnabled false gives no button, since its message already says that
  // the user will be told. The idle, ready and failed states end in undefined too.
  const button: { label: string; codePoint: IconCodePoint; style: PrimaryButtonStyle } | undefined =
    state.kind === 'generateOffer'
      ? { label: translations.genereteTip, codePoint: 0xeea9, style: generateStyle }
      : state.kind === 'notifyOffer' && state.notifyEnabled
        ? { label: translations.notifyMe, codePoint: 0xf234, style: notifyStyle }
        : undefined;
  if (button === undefined) return null;
  // Being absolute, the button takes no room in the page, so the content under it must leave space
  // for its height of 40 above the bottom inset.
  return (
    <View style={[styles.area, { bottom }]}>
      <PrimaryButton
        label={button.label}
        icon={<AppIcon codePoint={button.codePoint} size={15} color={AppPalette.textPrimary} />}
        onPressed={onRequestAlert}
        style={button.style}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 16, right: 16 },
});
