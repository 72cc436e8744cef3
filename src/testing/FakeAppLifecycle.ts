/*
 * Keeps resume listeners in a set, so a function registered twice runs once per resume, and one
 * unsubscribe removes it.
 */
import type { AppLifecycle } from '../platform/appLifecycle/appLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resume(): void {
    this.listeners.forEach((listener) => listener());
  }
}
