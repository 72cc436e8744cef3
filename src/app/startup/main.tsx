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
  /** Sends the first screen's requests once the session is restored, before the root mounts. */
  sendFirstRequests?(): void;
  /** The app's root under the dependency list. */
  renderApp(): ReactNode;
};

// React Native needs its root registered synchronously, so StartupGate waits for the awaited
// steps while the splash screen stays up. They start first, so that the first screen's requests
// leave while the UI framework is still starting.
export function main(startup: AppStartup): void {
  splashScreenPort.get().keepVisible().catch(logSplashFailure);
  const firstStart = watchStart(startApp(startup));
  registerRootComponent(function ZubrixRoot() {
    return <StartupGate startup={startup} firstStart={firstStart} />;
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
  startup.sendFirstRequests?.();
}

/** A start-up under way, and whether it has already succeeded, known without waiting. */
export type StartupRun = { done: Promise<void>; succeeded: boolean };

export function watchStart(done: Promise<void>): StartupRun {
  const run = { done, succeeded: false };
  // StartupGate reports a failure; until it listens, the failure is not unhandled.
  done.then(
    () => {
      run.succeeded = true;
    },
    () => undefined,
  );
  return run;
}

type Phase = 'starting' | 'ready' | 'failed';

type StartupGateProps = {
  startup: AppStartup;
  /** The start-up already under way; a retry runs it again. */
  firstStart?: StartupRun;
};

/** Runs the start-up, then the app; a failed start-up shows an error with a retry. */
export function StartupGate({ startup, firstStart }: StartupGateProps) {
  const [attempt, setAttempt] = useState(0);
  // A start-up that finished before the first render shows the app in that render.
  const [phase, setPhase] = useState<Phase>(() => (firstStart?.succeeded ? 'ready' : 'starting'));

  useEffect(() => {
    let current = true;
    const started = attempt === 0 && firstStart ? firstStart.done : startApp(startup);
    started.then(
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
  }, [startup, firstStart, attempt]);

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
