type RuntimeGlobals = typeof globalThis & {
  originalFetch?: typeof fetch;
  originalfetch?: typeof fetch;
};

/**
 * Puts Node's own fetch back in place. jest-expo swaps in expo/fetch, whose native side is a stub
 * under jest; expo keeps the replaced one as `originalfetch` (its spelling), which speaks real HTTP.
 */
export function installNodeFetch(): void {
  const runtime = globalThis as RuntimeGlobals;
  const nodeFetch = runtime.originalFetch ?? runtime.originalfetch;
  if (!nodeFetch) throw new Error('The runtime fetch was not kept, so no test can reach a server');
  globalThis.fetch = nodeFetch;
}
