import { definePort } from '../port';

import { createUncaughtErrors } from './uncaughtErrorsAdapter';

/** Gives true when it has dealt with the error, so the app goes on. */
export type UncaughtErrorHandler = (error: unknown, stack: string) => boolean;

export interface UncaughtErrors {
  /** Sends errors that nothing caught, thrown or rejected, to the handler; replaces any before it. */
  setHandler(handler: UncaughtErrorHandler): void;
}

export const uncaughtErrorsPort = definePort<UncaughtErrors>(createUncaughtErrors);
