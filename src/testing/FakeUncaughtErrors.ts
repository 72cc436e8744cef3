/*
 * Holds the last handler set and lets a test raise errors to it by hand, noting the registration
 * in the journal.
 */
import type {
  UncaughtErrorHandler,
  UncaughtErrors,
} from '../platform/uncaughtErrors/uncaughtErrors';

import { CallJournal } from './CallJournal';

export class FakeUncaughtErrors implements UncaughtErrors {
  handler: UncaughtErrorHandler | undefined;

  constructor(private readonly journal = new CallJournal()) {}

  setHandler(handler: UncaughtErrorHandler): void {
    this.journal.note('uncaughtErrors.setHandler');
    this.handler = handler;
  }

  /** Raises an error that nothing caught; gives the handler's answer. */
  raise(error: unknown): boolean | undefined {
    // Gives undefined while no handler is set; the stack is a fixed text that tests can compare.
    return this.handler?.(error, 'raised stack');
  }
}
