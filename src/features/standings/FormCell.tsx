import { StyleSheet, View } from 'react-native';

// A row's recent form at the cell's end. TODO: one badge per letter, once the statistics tab's form badge is shared.
export function FormCell({ form }: { form: string }) {
  return <View accessibilityLabel={form} style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
