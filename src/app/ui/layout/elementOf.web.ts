import type { RefObject } from 'react';

// react-native-web hands a view's or a text's ref its DOM element.
export function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
}
