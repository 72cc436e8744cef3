// Runs inside the page: it must only use what it declares itself.

/** Page times in milliseconds from navigation start; null where the page did not get that far. */
export type LoadPhases = {
  bundleStartedAt: number | null;
  homeSentAt: number | null;
  homeRepliedAt: number | null;
};

/** When the bundle began to evaluate, and when the request for `homePath` left and came back. */
export function readLoadPhases(homePath: string): LoadPhases {
  // Metro's prelude stamps the wall clock as the bundle's first statement.
  const bundleStart = (globalThis as { __BUNDLE_START_TIME__?: unknown }).__BUNDLE_START_TIME__;
  const home = performance
    .getEntriesByType('resource')
    .find((entry) => new URL(entry.name).pathname === homePath) as
    PerformanceResourceTiming | undefined;
  return {
    bundleStartedAt: typeof bundleStart === 'number' ? bundleStart - performance.timeOrigin : null,
    homeSentAt: home ? home.startTime : null,
    homeRepliedAt: home ? home.responseEnd : null,
  };
}
