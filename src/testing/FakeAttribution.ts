/*
 * Stands in for the attribution service: it keeps the start options and one listener per event,
 * noting these calls in the journal. A test then plays the service's part through the deliver
 * methods, which add nothing to the journal.
 */
import type {
  Attribution,
  AttributionOptions,
  DeepLinkResult,
} from '../platform/attribution/attribution';

import { CallJournal } from './CallJournal';

export class FakeAttribution implements Attribution {
  options: AttributionOptions | undefined;
  // Kept as returning unknown so a test can await what an asynchronous listener gives back.
  private installConversion?: (result: string) => unknown;
  private appOpenAttribution?: (result: string) => unknown;
  private deepLink?: (result: DeepLinkResult) => unknown;

  constructor(private readonly journal = new CallJournal()) {}

  async initialize(options: AttributionOptions): Promise<void> {
    this.journal.note('attribution.initialize');
    this.options = options;
  }

  onInstallConversion(listener: (result: string) => void): void {
    this.journal.note('attribution.onInstallConversion');
    // A later registration replaces the earlier one, as there is a single slot per event.
    this.installConversion = listener;
  }

  onAppOpenAttribution(listener: (result: string) => void): void {
    this.journal.note('attribution.onAppOpenAttribution');
    this.appOpenAttribution = listener;
  }

  onDeepLink(listener: (result: DeepLinkResult) => void): void {
    this.journal.note('attribution.onDeepLink');
    this.deepLink = listener;
  }

  /**
   * Leaves a trace in the journal and nothing more; a deep link arrives when the test calls
   * deliverDeepLink.
   */
  performDeepLinking(): void {
    this.journal.note('attribution.performDeepLinking');
  }

  async deliverInstallConversion(result: string): Promise<void> {
    // Awaiting the listener's result passes its rejection on to the test. With no listener
    // registered, the delivery resolves without effect.
    await this.installConversion?.(result);
  }

  async deliverAppOpenAttribution(result: string): Promise<void> {
    await this.appOpenAttribution?.(result);
  }

  async deliverDeepLink(result: DeepLinkResult): Promise<void> {
    await this.deepLink?.(result);
  }
}
