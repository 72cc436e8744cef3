import type { Messaging } from './messaging';

// The web build receives no push messages.
export function createMessaging(): Messaging {
  return {
    async requestPermission() {
      return 'denied';
    },
    async getToken() {
      return null;
    },
    onTokenRefresh() {
      return () => undefined;
    },
  };
}
