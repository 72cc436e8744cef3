import { useSyncExternalStore } from 'react';

import type { DeviceLocale, PreferredLocale } from '../platform/deviceLocale';

type LocaleSource = {
  subscribe(listener: () => void): () => void;
  current(): PreferredLocale | undefined;
};

/** A device whose preferred locale the test sets, and changes while the app runs. */
export class FakeDeviceLocale implements DeviceLocale {
  private readonly listeners = new Set<() => void>();
  readonly usePreferredLocale: () => PreferredLocale | undefined;

  constructor(private locale: PreferredLocale | undefined) {
    this.usePreferredLocale = preferredLocaleHook({
      subscribe: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
      current: () => this.locale,
    });
  }

  change(locale: PreferredLocale | undefined): void {
    this.locale = locale;
    for (const listener of [...this.listeners]) listener();
  }
}

function preferredLocaleHook(source: LocaleSource): () => PreferredLocale | undefined {
  return function usePreferredLocale() {
    return useSyncExternalStore(source.subscribe, source.current);
  };
}
