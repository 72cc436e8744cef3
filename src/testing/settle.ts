/** Waits until the promise callbacks queued so far have run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
