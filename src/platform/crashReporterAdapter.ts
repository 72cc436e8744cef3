/*
 * Sends crash records to the debug log, labelled by whether they were fatal.
 */
import type { CrashReporter } from './crashReporter';
import { log } from './log';

export function createCrashReporter(): CrashReporter {
  return {
    record({ message, stack, fatal, context }) {
      log.debug(fatal ? 'Fatal error:' : 'Non-fatal error:', message, stack ?? '', context ?? '');
    },
  };
}
