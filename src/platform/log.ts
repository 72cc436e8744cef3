// The app's debug log. Never pass a password or token: lint rejects arguments named like one.
export const log = {
  debug(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts);
  },
};
