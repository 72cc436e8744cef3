import { firebaseCorePort } from '../../platform/firebaseCore';
import type { FirebaseAppHandle } from '../../platform/firebaseCore';
import { settings } from '../settings';

export function initFirebase(): Promise<FirebaseAppHandle> {
  return firebaseCorePort.get().startDefaultApp({
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    storageBucket: settings.firebaseStorageBucket,
  });
}
