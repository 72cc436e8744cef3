/*
 * Lays out a form as a flexible scrolling area with the submit button as its sibling below. The
 * button therefore stays in view however many rows the form passes as children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

import { AuthSubmitButton } from './AuthSubmitButton';

type AuthFormColumnProps = {
  message: string;
  submitLabel: string;
  canSubmit: boolean;
  onSubmit: () => Promise<void>;
  children: ReactNode;
};

/** A form of the sheet: its message and rows scrolling above the submit button. */
export function AuthFormColumn({
  message,
  submitLabel,
  canSubmit,
  onSubmit,
  children,
}: AuthFormColumnProps) {
  // With "handled", a tap on a link or field inside the rows reaches it even while the keyboard is
  // open, instead of being spent on closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.rows}
        contentContainerStyle={styles.rowsContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.message}>{message}</Text>
        {children}
      </ScrollView>
      <AuthSubmitButton label={submitLabel} canSubmit={canSubmit} onPressed={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { flex: 1 },
  rowsContent: { gap: 16, paddingTop: 16 },
  message: montserratText(14, 400, AppPalette.textPrimary),
});
