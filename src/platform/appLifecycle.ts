import { createAppLifecycle } from './appLifecycleAdapter';
import { definePort } from './port';

export interface AppLifecycle {
  /** Calls the listener each time the app comes back to the foreground, until unsubscribed. */
  onResume(listener: () => void): () => void;
}

export const appLifecyclePort = definePort<AppLifecycle>(createAppLifecycle);
