// A reply a test settles by hand, with a value or an error, after it has done what it needs.
export function pendingReply<T>() {
  let settle: (value: T | Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
  });
  return { promise, settle };
}
