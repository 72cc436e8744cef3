import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import { elementOf } from '../layout/elementOf.web';

/**
 * Makes a box inert while `held`: no tap, click or key reaches its content. A browser lets a
 * descendant take pointer events back from a box that declines them (every box that lets only
 * its children be touched does so), so declining pointer events alone does not hold a button back.
 */
export function useNoInputWhile(box: RefObject<View | null>, held: boolean): void {
  useLayoutEffect(() => {
    const node = elementOf(box);
    node?.toggleAttribute('inert', held);
  }, [box, held]);
}
