import { definePort } from '../port';

import { createMessaging } from './messagingAdapter';

export type PushPermissionStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

export interface Messaging {
  /** Asks to show push messages with alert, badge and sound. */
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string | null>;
  /** Listens to new push tokens until the returned function is called. */
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void;
}

export const messagingPort = definePort<Messaging>(createMessaging);
