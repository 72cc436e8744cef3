import { useContext } from 'react';
import type { ViewStyle } from 'react-native';

import { NestedScrollContext } from './nestedScrollContext';
import type { NestedScrollProps } from './useNestedScroll';

// react-native-web disables a scroll view with touch-action none, which keeps a swipe that starts
// inside it from every scroller around it. A box that hides its overflow only stops scrolling
// itself: the browser gives the swipe or the wheel to the page around it.
const heldStill = { overflowY: 'hidden' } as unknown as ViewStyle;

/** The props of a scroll view inside a page that scrolls first: held still until it may scroll. */
export function useNestedScroll(): NestedScrollProps {
  return useContext(NestedScrollContext) === false ? { style: heldStill } : {};
}
