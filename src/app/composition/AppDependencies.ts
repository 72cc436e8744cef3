import { createDependencyScope } from './dependencyScope';

/**
 * The app-wide data sources and repositories, one entry per feature in the order of registration,
 * each made with `lazyFeature` (for example `gameDetails: { dataSource, repository }`).
 */
export type AppDependencies = Readonly<Record<never, never>>;

/** Built once by start-up; nothing in it is made before its first lookup. */
export function createAppDependencies(): AppDependencies {
  return {};
}

/** `DependencyList` wraps the app root; `useDependencies` looks the shared objects up from a page. */
export const { DependencyList, useDependencies } = createDependencyScope<AppDependencies>();
