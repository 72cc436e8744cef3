import { definePort } from '../port';

import { createAttribution } from './attributionAdapter';

export type AttributionOptions = {
  devKey: string;
  debugLogging: boolean;
  manualStart: boolean;
  installConversionData: boolean;
  unifiedDeepLinking: boolean;
};

/** A deep-link lookup's outcome; `text` is the SDK's whole result as text. */
export type DeepLinkResult =
  | { status: 'found'; clickEvent: Readonly<Record<string, unknown>>; text: string }
  | { status: 'notFound'; text: string }
  | { status: 'error'; error: string; text: string }
  | { status: 'parseError'; text: string };

export interface Attribution {
  initialize(options: AttributionOptions): Promise<void>;
  /** The listeners receive the SDK's result as text. */
  onInstallConversion(listener: (result: string) => void): void;
  onAppOpenAttribution(listener: (result: string) => void): void;
  onDeepLink(listener: (result: DeepLinkResult) => void): void;
  performDeepLinking(): void;
}

export const attributionPort = definePort<Attribution>(createAttribution);
