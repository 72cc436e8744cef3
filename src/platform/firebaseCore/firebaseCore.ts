/*
 * Puts starting the default Firebase app behind a port. The adapter is made on the first `get`, so
 * importing this module starts no app.
 */
import { definePort } from '../port';

import { createFirebaseCore } from './firebaseCoreAdapter';

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type FirebaseAppHandle = { name: string };

export interface FirebaseCore {
  startDefaultApp(options: FirebaseOptions): Promise<FirebaseAppHandle>;
}

export const firebaseCorePort = definePort<FirebaseCore>(createFirebaseCore);
