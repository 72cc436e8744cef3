import { useContext, useState } from 'react';
import type { ScrollViewProps } from 'react-native';

import { NestedScrollContext } from './nestedScrollContext';

export type NestedScrollProps = Pick<
  ScrollViewProps,
  'scrollEnabled' | 'nestedScrollEnabled' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'style'
>;

/**
 * The props of a scroll view inside a page that scrolls first. Held still, it leaves the drag to
 * the page; once free, it scrolls, and pulled past its top it hands the rest of the drag to the
 * page through Android's nested scrolling. It stays free until the finger lifts: stopped in the
 * middle of a drag, it would never end the nested scroll, and the page would take no other drag.
 */
export function useNestedScroll(): NestedScrollProps {
  const free = useContext(NestedScrollContext);
  const [dragging, setDragging] = useState(false);
  if (free === null) return {};
  return {
    nestedScrollEnabled: true,
    scrollEnabled: free || dragging,
    onScrollBeginDrag: () => setDragging(true),
    onScrollEndDrag: () => setDragging(false),
  };
}
