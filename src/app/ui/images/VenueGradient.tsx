import { StyleSheet, View } from 'react-native';

import { venueGradient } from './venueGradientColours';

// Darkens a venue picture towards the page colour at the bottom.
export function VenueGradient() {
  return <View pointerEvents="none" style={styles.gradient} />;
}

const styles = StyleSheet.create({
  gradient: { ...StyleSheet.absoluteFill, experimental_backgroundImage: venueGradient() },
});
