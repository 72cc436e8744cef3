import { crashReporterPort } from '../../platform/crashReporter/crashReporter';
import { stackOf } from '../../platform/stackOf';
import { uncaughtErrorsPort } from '../../platform/uncaughtErrors/uncaughtErrors';

/** What the UI framework reports about an error thrown while rendering. */
export type FrameworkErrorReport = { error: unknown; componentStack: string };

export function recordFrameworkError({ error, componentStack }: FrameworkErrorReport): void {
  crashReporterPort.get().record({
    message: errorMessage(error),
    stack: stackOf(error),
    fatal: true,
    context: componentStack,
  });
}

/** Records an error that nothing caught; gives true so the app goes on. */
export function recordUncaughtError(error: unknown, stack: string): boolean {
  crashReporterPort.get().record({ message: errorMessage(error), stack, fatal: true });
  return true;
}

export function installUncaughtErrorHook(): void {
  // Made first: creating the crash reporter installs Crashlytics' own global handler, which ours
  // then replaces.
  crashReporterPort.get();
  uncaughtErrorsPort.get().setHandler(recordUncaughtError);
}

/** Starts a task nobody waits for; its failure reaches the uncaught-error hook. */
export function runUnawaited(task: Promise<unknown>): void {
  task.catch((error: unknown) => recordUncaughtError(error, stackOf(error)));
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
