import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';

/** What a tab or page of the game details shows while it loads. */
export function CentredSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator testID="loading-spinner" size="large" color={AppPalette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
