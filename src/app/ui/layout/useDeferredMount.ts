import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first render, then true: what a component leaves out of its first render comes in
 * a transition, which gives way to the browser, so the first screen is drawn before it.
 */
export function useDeferredMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => startTransition(() => setMounted(true)), []);
  return mounted;
}
