import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';

/** The bordered card at the top of the profile: who is signed in, or the invitation to sign in. */
export function ProfileCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    marginHorizontal: 24,
    padding: 16,
    gap: 8,
    backgroundColor: AppPalette.background,
    borderWidth: 1,
    borderColor: AppPalette.surface,
    borderRadius: 8,
  },
});
