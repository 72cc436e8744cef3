/*
 * Listens on the browser window for uncaught errors and unhandled rejections and passes both to
 * the current handler through one forwarding function.
 */
import { stackOf } from '../stackOf';

import type { UncaughtErrors, UncaughtErrorHandler } from './uncaughtErrors';

export function createUncaughtErrors(): UncaughtErrors {
  let current: UncaughtErrorHandler | undefined;
  const forward = (error: unknown, event: Event) => {
    // A truthy answer cancels the event's default action, the browser's own console report.
    if (current?.(error, stackOf(error))) event.preventDefault();
  };
  return {
    setHandler(handler) {
      // Listeners are added on the first call; later calls just swap the handler they read.
      if (current === undefined) {
        window.addEventListener('error', (event) => forward(event.error, event));
        window.addEventListener('unhandledrejection', (event) => forward(event.reason, event));
      }
      current = handler;
    },
  };
}
