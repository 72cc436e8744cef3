import { StyleSheet, View } from 'react-native';

import { buildFormBadge } from '../../app/ui/rows/buildFormBadge';

// A row's recent form, one badge per letter, at the cell's end; other letters show nothing.
export function FormCell({ form }: { form: string }) {
  return (
    <View style={styles.cell}>
      {[...form].map((letter, index) => buildFormBadge(letter, index))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 8 },
});
