import type { ViewStyle } from 'react-native';

/**
 * A view whose sideways drags the app handles itself. Unless told, a browser takes a sideways
 * touch drag as its own pan: it cancels the pointer, then sends the touch moves late and
 * thinned out, the last of them only after the next touch has begun. The page still scrolls
 * up and down from here.
 */
export const sidewaysSwipeArea = { touchAction: 'pan-y' } as ViewStyle;
