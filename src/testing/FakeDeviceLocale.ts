import { useSyncExternalStore } from 'react';

import type { DeviceLocale, PreferredLocale } from '../platform/deviceLocale/deviceLocale';

/** A device whose preferred locale and clock offset the test sets, and changes while the app runs. */
export class FakeDeviceLocale implements DeviceLocale {
  /** UTC−03:00 unless a test says otherwise. */
  offsetMinutes = 180;
  private readonly listeners = new Set<() => void>();
  private readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  constructor(private locale: PreferredLocale | undefined) {}

  readonly preferredLocale = () => this.locale;

  readonly usePreferredLocale = preferredLocaleHook(this.subscribe, this.preferredLocale);

  timezoneOffsetMinutes(): number {
    return this.offsetMinutes;
  }

  change(locale: PreferredLocale | undefined): void {
    this.locale = locale;
    for (const listener of [...this.listeners]) listener();
  }
}

function preferredLocaleHook(
  subscribe: (listener: () => void) => () => void,
  current: () => PreferredLocale | undefined,
): () => PreferredLocale | undefined {
  return function usePreferredLocale() {
    return useSyncExternalStore(subscribe, current);
  };
}
