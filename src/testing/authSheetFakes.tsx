/*
 * Builds the surroundings a test needs to sign in through the sheet. Fakes go into the key-value
 * and haptics ports, the dependency list gets an auth repository over a fake data source, and the
 * returned wrapper provides that list to the tree.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppDependencies, DependencyList } from '../app/composition/AppDependencies';
import type { AppDependencies } from '../app/composition/AppDependencies';
import { AppToastHost } from '../app/ui/feedback/AppToastHost';
import { AuthRepository } from '../data/api/AuthRepository';
import { hapticsPort } from '../platform/haptics/haptics';
import { keyValueStorePort } from '../platform/keyValueStore/keyValueStore';

import { FakeAuthDataSource } from './FakeAuthDataSource';
import { FakeHaptics } from './FakeHaptics';
import { FakeKeyValueStore } from './FakeKeyValueStore';

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Fakes for a screen that opens the sign-in sheet: the auth endpoints, the key-value store, and
 * a wrapper with the dependency list, the safe area and the toasts, for `renderWithSheets`.
 */
export function installAuthSheetFakes(overrides: Partial<AppDependencies> = {}) {
  const authDataSource = new FakeAuthDataSource();
  const keyValues = new FakeKeyValueStore({ kAppInstanceId: 'instance-1' });
  keyValueStorePort.install(keyValues);
  hapticsPort.install(new FakeHaptics());
  // Later spreads win: the fake auth replaces the default, and overrides replace both. A test that
  // overrides auth must watch its own data source, as the returned authDataSource is then not the
  // one in the list.
  const dependencies: AppDependencies = {
    ...createAppDependencies(),
    auth: { dataSource: authDataSource, repository: new AuthRepository(authDataSource) },
    ...overrides,
  };
  // The toast host sits inside both providers and after the children, so toasts can be found in
  // the same rendered tree as the screen.
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <DependencyList dependencies={dependencies}>
        <SafeAreaProvider initialMetrics={metrics}>
          {children}
          <AppToastHost />
        </SafeAreaProvider>
      </DependencyList>
    );
  }
  return { authDataSource, keyValues, dependencies, wrapper };
}
