/*
 * Writes each record to the debug log, with an absent stack or context as empty text.
 */
import { log } from '../log';

import type { CrashReporter } from './crashReporter';

export function createCrashReporter(): CrashReporter {
  return {
    record({ message, stack, fatal, context }) {
      log.debug(fatal ? 'Fatal error:' : 'Non-fatal error:', message, stack ?? '', context ?? '');
    },
  };
}
