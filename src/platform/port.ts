// One outside service behind an interface: the app reads it with `get`, tests install a fake
// through `install` before anything reads it. The adapter is made on first read, so a vendor
// SDK is never touched by a test that replaced it.
export type Port<T> = {
  get(): T;
  install(implementation: T): void;
};

export function definePort<T>(createAdapter: () => T): Port<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= createAdapter();
      return current;
    },
    install(implementation) {
      current = implementation;
    },
  };
}
