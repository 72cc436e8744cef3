import { useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

type GridScrollerProps = {
  // The leading columns, kept in place while the rest scrolls.
  frozen: ReactNode;
  // The columns that scroll sideways.
  children: ReactNode;
};

type ScrollableNode = { getScrollableNode(): HTMLElement | null };

// The tab pages answer the pointer through listeners on the document; a press that starts on a
// grid wider than its box never gets there, so a sideways drag scrolls the grid and not the tabs;
// over a grid that fits, the tabs still swipe. A browser scrolls an overflowing box by touch and
// by wheel but not by a mouse drag, which is followed here.
function useGridDrag(scroller: RefObject<ScrollableNode | null>): void {
  useEffect(() => {
    const node = scroller.current?.getScrollableNode();
    if (!node) return;
    let dragStart: { x: number; scrollLeft: number } | undefined;
    const follow = (event: MouseEvent) => {
      if (dragStart) node.scrollLeft = dragStart.scrollLeft - (event.clientX - dragStart.x);
    };
    const stop = () => {
      dragStart = undefined;
      window.removeEventListener('mousemove', follow);
      window.removeEventListener('mouseup', stop);
    };
    const overflows = () => node.scrollWidth > node.clientWidth;
    const start = (event: MouseEvent) => {
      if (!overflows()) return;
      event.stopPropagation();
      if (event.button !== 0) return;
      event.preventDefault();
      dragStart = { x: event.clientX, scrollLeft: node.scrollLeft };
      window.addEventListener('mousemove', follow);
      window.addEventListener('mouseup', stop);
    };
    const keepTouch = (event: TouchEvent) => {
      if (overflows()) event.stopPropagation();
    };
    node.addEventListener('mousedown', start);
    node.addEventListener('touchstart', keepTouch);
    return () => {
      stop();
      node.removeEventListener('mousedown', start);
      node.removeEventListener('touchstart', keepTouch);
    };
  }, [scroller]);
}

// One horizontal scroller for the whole grid; the frozen pane sticks to its leading edge.
export function GridScroller({ frozen, children }: GridScrollerProps) {
  const scroller = useRef<ScrollView & ScrollableNode>(null);
  useGridDrag(scroller);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.frozen, sticky]}>{frozen}</View>
      {children}
    </ScrollView>
  );
}

// The browser keeps the pane in place itself; React Native's style type does not know "sticky".
const sticky = { position: 'sticky', left: 0 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexGrow: 1 },
  frozen: { zIndex: 1 },
});
