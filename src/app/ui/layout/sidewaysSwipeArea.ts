import type { ViewStyle } from 'react-native';

/** A view whose sideways drags the app handles itself: native touch needs nothing more. */
export const sidewaysSwipeArea: ViewStyle = {};
