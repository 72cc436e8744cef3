import { definePort } from '../port';

import { createSplashScreen } from './splashScreenAdapter';

export interface SplashScreen {
  /** Keeps the splash screen up until `hide`. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}

export const splashScreenPort = definePort<SplashScreen>(createSplashScreen);
