import { useCallback, useSyncExternalStore } from 'react';

import type { ObservableState } from './StateHolder';

/** The current state of a controller (or any state holder); the screen re-renders on each emission. */
export function useControllerState<S>(source: ObservableState<S>): S {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const getState = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, getState);
}
