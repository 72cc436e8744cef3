import type { FirebaseCore } from './firebaseCore';

// The web build runs without Firebase.
export function createFirebaseCore(): FirebaseCore {
  return {
    async startDefaultApp() {
      return { name: 'local' };
    },
  };
}
