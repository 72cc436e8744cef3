import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { venueGradient } from './venueGradientColours';

// react-native-web takes the CSS property under its own name.
const cssGradient = { backgroundImage: venueGradient() } as ViewStyle;

// Darkens a venue picture towards the page colour at the bottom.
export function VenueGradient() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, cssGradient]} />;
}
