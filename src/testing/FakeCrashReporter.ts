/*
 * Keeps crash records in arrival order and also gives them as text, such as 'fatal: boom' for a
 * fatal record.
 */
import type { CrashRecord, CrashReporter } from '../platform/crashReporter/crashReporter';

export class FakeCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  record(record: CrashRecord): void {
    this.records.push(record);
  }

  get messages(): string[] {
    return this.records.map(({ message, fatal }) => `${fatal ? 'fatal' : 'non-fatal'}: ${message}`);
  }
}
