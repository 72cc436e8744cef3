import { definePort } from '../port';

import { createCrashReporter } from './crashReporterAdapter';

export type CrashRecord = {
  message: string;
  /** The stack to report; the stack of the place that records when absent. */
  stack?: string;
  fatal: boolean;
  /** Extra text sent along, such as the component stack of a render error. */
  context?: string;
};

export interface CrashReporter {
  record(record: CrashRecord): void;
}

export const crashReporterPort = definePort<CrashReporter>(createCrashReporter);
