import { useEffect } from 'react';

import { log } from '../../platform/log';

import type { LazyComponent } from './lazyComponent';
import { loadsChunksAtOnce } from './loadsChunksAtOnce';

// Safari has no idle callback; a zero timeout still lets the drawn frame go first.
const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/**
 * Once `ready` (the screen that calls it is drawn) fetches a lazily loaded component's code while
 * the browser is idle, so that opening it waits for no download. A failed fetch is left for the
 * component to try again when it shows.
 */
export function usePreloadWhenIdle(
  component: Pick<LazyComponent<object>, 'preload'>,
  ready: boolean,
): void {
  useEffect(() => {
    if (!ready || loadsChunksAtOnce) return;
    return whenIdle(() => {
      component.preload().catch((error: unknown) => log.debug('A preload failed:', error));
    });
  }, [component, ready]);
}
