import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPalette } from '../theme/AppPalette';

// The spinner a page or tab shows in its whole area while its data loads.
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
