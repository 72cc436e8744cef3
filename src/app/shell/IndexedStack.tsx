import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type IndexedStackProps = {
  index: number;
  children: readonly ReactElement[];
};

/** Shows the child at `index`; the others stay mounted, with their state, while hidden. */
export function IndexedStack({ index, children }: IndexedStackProps) {
  return (
    <View style={styles.stack}>
      {children.map((child, position) => (
        <View
          key={child.key ?? position}
          style={[styles.page, position !== index && styles.hidden]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
