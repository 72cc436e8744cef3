import { createContext, type ReactNode, useContext } from 'react';

type ProviderProps<D> = { dependencies: D; children: ReactNode };

/** A context of shared objects: the provider placed above the pages, and the hook that reads it. */
export function createDependencyScope<D extends object>() {
  const Context = createContext<D | null>(null);

  function DependencyList({ dependencies, children }: ProviderProps<D>) {
    return <Context.Provider value={dependencies}>{children}</Context.Provider>;
  }

  function useDependencies(): D {
    const dependencies = useContext(Context);
    if (dependencies === null) throw new Error('useDependencies needs a DependencyList above it');
    return dependencies;
  }

  return { DependencyList, useDependencies };
}
