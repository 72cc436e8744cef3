/*
 * Turns AppState changes into resume calls, remembering the last state so that 'background' to
 * 'active' notifies but a repeated 'active' does not.
 */
import { AppState } from 'react-native';

import type { AppLifecycle } from './appLifecycle';

export function createAppLifecycle(): AppLifecycle {
  return {
    onResume(listener) {
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' && previous !== 'active') listener();
        previous = state;
      });
      return () => subscription.remove();
    },
  };
}
