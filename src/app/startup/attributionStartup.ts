/*
 * Connects the attribution SDK to the app: results arrive through callbacks, and a found deep link
 * ends up as the stored utm values. Install-conversion and app-open results are only logged, while
 * deep-link failures are also recorded as non-fatal. Work that returns a promise goes through
 * runUnawaited, so startAttribution returns without waiting for it.
 */
import { settings } from '../../config/settings';
import { utmKeys } from '../../data/http/storedKeys';
import { utmHeaderValue } from '../../data/http/utmHeaderValue';
import { attributionPort } from '../../platform/attribution/attribution';
import type { DeepLinkResult } from '../../platform/attribution/attribution';
import { crashReporterPort } from '../../platform/crashReporter/crashReporter';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import { log } from '../../platform/log';
import { currentStack } from '../../platform/stackOf';

import { runUnawaited } from './crashHooks';

// The deep link's click-event key that each stored attribution value is read from.
const clickEventKeys: Readonly<Record<(typeof utmKeys)[number], string>> = {
  utm_source: 'media_source',
  utm_medium: 'match_type',
  utm_campaign: 'campaign',
  utm_content: 'af_sub1',
  utm_term: 'af_sub2',
};

/** Starts the attribution SDK in the background and registers its callbacks. */
export function startAttribution(): void {
  const attribution = attributionPort.get();
  const options = {
    devKey: settings.attributionDevKey,
    debugLogging: true,
    manualStart: true,
    installConversionData: true,
    unifiedDeepLinking: true,
  };
  // Even at zero delay the timer fires only after this function has returned, so the callbacks
  // below are registered before initialising starts.
  setTimeout(() => runUnawaited(attribution.initialize(options)), 0);
  attribution.onInstallConversion(logInstallConversion);
  attribution.onAppOpenAttribution(logAppOpenAttribution);
  attribution.onDeepLink((result) => runUnawaited(handleDeepLink(result)));
  attribution.performDeepLinking();
}

export function logInstallConversion(result: string): void {
  log.debug(`onInstallConversionData res: ${result}`);
}

export function logAppOpenAttribution(result: string): void {
  log.debug(`onAppOpenAttribution res: ${result}`);
}

export async function handleDeepLink(result: DeepLinkResult): Promise<void> {
  switch (result.status) {
    case 'found': {
      // All five keys are written on each found link, so values from an earlier link do not mix
      // with the new ones. The writes run one after another; if one fails, the rest and the
      // closing log line are skipped.
      const store = keyValueStorePort.get();
      for (const storedKey of utmKeys) {
        // For utm_source this reads media_source; a missing or non-string value counts as empty
        // text.
        const value = result.clickEvent[clickEventKeys[storedKey]];
        // Stored as the headers will send it, so a crafted link cannot fill the store either.
        await store.setString(storedKey, utmHeaderValue(typeof value === 'string' ? value : ''));
      }
      break;
    }
    case 'notFound':
      log.debug('deep link not found');
      recordDeepLinkFailure('AppsFlyer: deep link not found');
      break;
    case 'error':
      log.debug(`deep link error: ${result.error}`);
      recordDeepLinkFailure(`AppsFlyer error: ${result.error}`);
      break;
    case 'parseError':
      log.debug('deep link status parsing error');
      recordDeepLinkFailure('AppsFlyer parser error');
      break;
  }
  log.debug(`onDeepLinking res: ${result.text}`);
}

function recordDeepLinkFailure(message: string): void {
  // These results carry no Error object, so the stack is taken here to give the record one.
  crashReporterPort.get().record({ message, stack: currentStack(), fatal: false });
}
