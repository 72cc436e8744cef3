/** The stack trace of the place that calls this. */
export function currentStack(): string {
  return new Error().stack ?? '';
}

/** The stack trace of an error, or of the calling place when the value carries none. */
export function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? currentStack();
}
