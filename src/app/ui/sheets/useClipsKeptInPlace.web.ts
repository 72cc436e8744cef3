import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { elementOf } from '../layout/elementOf.web';

/**
 * Keeps the clipping boxes inside a frame from being scrolled. A browser scrolls a box with
 * hidden overflow to bring a focused or clicked element into view (say a button of a sheet that
 * is still sliding in); the sheet's own box would then shift its content and its dimmed barrier
 * up for good, and no user could scroll it back.
 */
export function useClipsKeptInPlace(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = elementOf(frame);
    if (node === null) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || getComputedStyle(box).overflowY !== 'hidden') return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    // Scroll events do not bubble: the frame hears its boxes' ones while they are captured.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, [frame]);
}
