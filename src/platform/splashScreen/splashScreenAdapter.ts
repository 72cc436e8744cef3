/*
 * Maps the port to expo-splash-screen; `keepVisible` drops the boolean the library resolves with.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen';

export function createSplashScreen(): SplashScreen {
  return {
    async keepVisible() {
      await preventAutoHideAsync();
    },
    hide: hideAsync,
  };
}
