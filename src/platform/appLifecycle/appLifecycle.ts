import { definePort } from '../port';

import { createAppLifecycle } from './appLifecycleAdapter';

export interface AppLifecycle {
  /** Calls the listener each time the app comes back to the foreground, until unsubscribed. */
  onResume(listener: () => void): () => void;
}

export const appLifecyclePort = definePort<AppLifecycle>(createAppLifecycle);
