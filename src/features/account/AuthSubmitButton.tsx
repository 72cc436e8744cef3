import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../app/ui/controls/PrimaryButton';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

type AuthSubmitButtonProps = {
  label: string;
  canSubmit: boolean;
  onPressed: () => Promise<void>;
};

/** Blue when the form may be sent, dark when not; never disabled, so a press closes the keyboard. */
export function AuthSubmitButton({ label, canSubmit, onPressed }: AuthSubmitButtonProps) {
  return (
    <View style={styles.slot}>
      <PrimaryButton
        label={label}
        onPressed={onPressed}
        style={{
          height: 44,
          backgroundColor: canSubmit ? AppPalette.primary : AppPalette.background,
          textStyle: montserratText(14, 600, AppPalette.textPrimary),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignSelf: 'stretch', paddingVertical: 16 } });
