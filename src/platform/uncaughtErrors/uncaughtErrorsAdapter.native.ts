/*
 * Sends uncaught JavaScript errors and unhandled promise rejections to one handler, each with the
 * stack that stackOf gives for it. An error the handler answers falsy to goes on to the global
 * handler found at creation.
 */
import { stackOf } from '../stackOf';

import type { UncaughtErrors } from './uncaughtErrors';

type HermesRuntime = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

export function createUncaughtErrors(): UncaughtErrors {
  // Read before setHandler installs its own closure, so a second setHandler still falls back to
  // this one and not to the previous closure.
  const platformHandler = ErrorUtils.getGlobalHandler();
  return {
    setHandler(handler) {
      ErrorUtils.setGlobalHandler((error, isFatal) => {
        if (!handler(error, stackOf(error))) platformHandler(error, isFatal);
      });
      // Hermes reports unhandled rejections to a single tracker: ours replaces React Native's.
      const { HermesInternal } = globalThis as { HermesInternal?: HermesRuntime | null };
      // Without HermesInternal or its tracker function, this step does nothing.
      HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
      });
    },
  };
}
