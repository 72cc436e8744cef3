/*
 * Plays push messaging: permission and token come from fields, and token refreshes happen when the
 * test raises them. Calls made through the messaging interface are journaled; the refreshes a test
 * raises are not.
 */
import type { Messaging, PushPermissionStatus } from '../platform/messaging/messaging';

import { CallJournal } from './CallJournal';

type RefreshListener = { onToken: (token: string) => void; onError: (error: unknown) => void };

export class FakeMessaging implements Messaging {
  permission: PushPermissionStatus = 'authorized';
  /** The token getToken gives, or the error it fails with. */
  token: string | null | Error = 'push-token-1';
  private readonly listeners = new Set<RefreshListener>();

  constructor(private readonly journal = new CallJournal()) {}

  /**
   * Lets a test check that unsubscribing took its listener away.
   */
  get refreshListenerCount(): number {
    return this.listeners.size;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.journal.note('messaging.requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.journal.note('messaging.getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void {
    this.journal.note('messaging.onTokenRefresh');
    // A new object per registration keeps two subscriptions with the same callbacks apart, so each
    // unsubscribe removes just its own.
    const listener = { onToken, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  refreshToken(token: string): void {
    // Tells the listeners without changing the token field, so getToken still gives the earlier
    // value unless the test sets it too.
    this.listeners.forEach((listener) => listener.onToken(token));
  }

  failRefresh(error: unknown): void {
    this.listeners.forEach((listener) => listener.onError(error));
  }
}
