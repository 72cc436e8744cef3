import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiSession } from '../../data/http/ApiSession';
import { log } from '../../platform/log';
import { splashScreenPort } from '../../platform/splashScreen/splashScreen';
import { AppPalette } from '../ui/theme/AppPalette';

import { RemoteConfigService } from './RemoteConfigService';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupErrorScreen } from './StartupErrorScreen';
import { installUncaughtErrorHook, runUnawaited } from './crashHooks';
import { initFirebase } from './initFirebase';
import { initRemoteConfig } from './initRemoteConfig';

export type AppStartup = {
  apiSession: Pick<ApiSession, 'token'>;
  sessionStore: { loadSession(): Promise<{ token: string } | null | undefined> };
  /** The app's root under the dependency list. */
  renderApp(): ReactNode;
};

// React Native needs its root registered synchronously, so the awaited steps run in StartupGate
// while the splash screen stays up.
export function main(startup: AppStartup): void {
  splashScreenPort.get().keepVisible().catch(logSplashFailure);
  registerRootComponent(function ZubrixRoot() {
    return <StartupGate startup={startup} />;
  });
}

// Firebase may not be up to record it, and the splash failing costs the user nothing.
function logSplashFailure(error: unknown): void {
  log.debug('The splash screen failed:', error);
}

export async function startApp(startup: AppStartup): Promise<void> {
  await initFirebase();
  runUnawaited(initRemoteConfig(RemoteConfigService));
  // The UI framework's error hook is the RootErrorBoundary around the app.
  installUncaughtErrorHook();
  const session = await startup.sessionStore.loadSession();
  if (session) startup.apiSession.token = session.token;
}

type Phase = 'starting' | 'ready' | 'failed';

/** Runs the start-up, then the app; a failed start-up shows an error with a retry. */
export function StartupGate({ startup }: { startup: AppStartup }) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('starting');

  useEffect(() => {
    let current = true;
    startApp(startup).then(
      () => {
        if (current) setPhase('ready');
      },
      (error: unknown) => {
        log.debug('Start-up failed:', error);
        splashScreenPort.get().hide().catch(logSplashFailure);
        if (current) setPhase('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [startup, attempt]);

  const retry = () => {
    setPhase('starting');
    setAttempt((count) => count + 1);
  };

  switch (phase) {
    case 'starting':
      return <View style={styles.screen} />;
    case 'failed':
      return <StartupErrorScreen onRetry={retry} />;
    case 'ready':
      return <RootErrorBoundary>{startup.renderApp()}</RootErrorBoundary>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppPalette.background },
});
