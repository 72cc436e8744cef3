// Runs inside the page: it must only use what it declares itself.

/** Page times in milliseconds from navigation start; null where the page did not get that far. */
export type LoadPhases = {
  bundleStartedAt: number | null;
  homeSentAt: number | null;
  homeRepliedAt: number | null;
};

/**
 * When the main bundle began to evaluate, and when the request for `homePath` left and came back.
 * A deferred script runs once the document is parsed and the script itself has arrived, whichever
 * is later. (Metro's start stamp would not do: the small runtime script that sets it arrives and
 * runs long before the main bundle on a slow network.)
 */
export function readLoadPhases(homePath: string): LoadPhases {
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const pathOf = (entry: PerformanceEntry) => new URL(entry.name).pathname;
  const bundle = resources.find((entry) => /\/index-[0-9a-f]+\.js$/.test(pathOf(entry)));
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const home = resources.find((entry) => pathOf(entry) === homePath);
  return {
    bundleStartedAt:
      bundle && navigation ? Math.max(bundle.responseEnd, navigation.domInteractive) : null,
    homeSentAt: home ? home.startTime : null,
    homeRepliedAt: home ? home.responseEnd : null,
  };
}
