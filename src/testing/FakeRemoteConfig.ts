/*
 * Imitates remote config with two layers, defaults and active values, where a lookup prefers the
 * active one. Fetched values stay out of reach until fetchAndActivate copies them over. Its steps
 * pass through run, which notes them and throws a planned failure before any state changes.
 */
import type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from '../platform/remoteConfig/remoteConfig';

import { CallJournal } from './CallJournal';

type Step = 'setSettings' | 'setDefaults' | 'fetchAndActivate';

export class FakeRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  /** Values the next fetchAndActivate makes active. */
  fetched: Record<string, string> = {};
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private failures = new Map<Step, Error>();

  constructor(private readonly journal = new CallJournal()) {}

  failAt(step: Step, error: Error): void {
    this.failures.set(step, error);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.run('setSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.run('setDefaults');
    // Values are kept as text, so a default of true reads back as 'true'.
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async fetchAndActivate(): Promise<void> {
    this.run('fetchAndActivate');
    // A copy, so later edits to fetched wait for the next activation.
    this.active = { ...this.fetched };
  }

  valueText(key: string): string | undefined {
    return this.active[key] ?? this.defaults[key];
  }

  private run(step: Step): void {
    this.journal.note(`remoteConfig.${step}`);
    // The failure stays in the map, so repeating the step fails again.
    const failure = this.failures.get(step);
    if (failure) throw failure;
  }
}
