import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { type RefObject, useEffect, useState } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';

type ContentStyle = ScrollViewProps['contentContainerStyle'];

// Only a swipe up, which scrolls the content down, is the browser's own.
const swipeUpOnly = { touchAction: 'pan-down' } as ViewStyle;

/**
 * The content style of the bottom sheet's scroll view in a browser. A browser takes any touch
 * drag over a scroll view for its own pan, even at the content's top: it cancels the pointer,
 * and the sheet never sees the drag down that should pull it away. At the top the browser is
 * left the swipes up only; once the content has scrolled, it scrolls both ways. The scroll
 * position is read from each scroll event, so that a swipe right after the content came back
 * to its top already pulls the sheet.
 */
export function useSwipeDownAtTopForSheet(
  scroll: RefObject<BottomSheetScrollViewMethods | null>,
  contentStyle: ContentStyle,
): ContentStyle {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const onScroll = () => setAtTop(node.scrollTop <= 0);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [scroll]);
  return [contentStyle, atTop && swipeUpOnly];
}
