/*
 * Starts the default Firebase app from the project keys in settings; startApp awaits it before its
 * other steps, so a rejection here ends that start-up attempt.
 */
import { settings } from '../../config/settings';
import { firebaseCorePort } from '../../platform/firebaseCore/firebaseCore';
import type { FirebaseAppHandle } from '../../platform/firebaseCore/firebaseCore';

export function initFirebase(): Promise<FirebaseAppHandle> {
  return firebaseCorePort.get().startDefaultApp({
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    storageBucket: settings.firebaseStorageBucket,
  });
}
