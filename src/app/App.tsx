/*
 * Draws the app's name in white, centred on a dark full-screen background, with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Zubrix</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0F14' },
  title: { color: '#FFFFFF', fontSize: 24 },
});
