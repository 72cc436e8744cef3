import { StyleSheet, Text, View } from 'react-native';

import { AppPalette } from '../ui/theme/AppPalette';

type Props = {
  routeName: string;
  args?: Readonly<Record<string, unknown>>;
};

/** Stands for a page whose screen is not built yet: its route name and the arguments it got. */
export function PlaceholderPage({ routeName, args = {} }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{routeName}</Text>
      {Object.entries(args).map(([name, value]) => (
        <Text key={name} style={styles.text}>{`${name}: ${JSON.stringify(value)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: AppPalette.textPrimary },
});
