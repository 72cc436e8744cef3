/*
 * Adapts the AppsFlyer SDK to the Attribution interface. Options are renamed on the way in, and
 * callback results are turned into text on the way out, with deep links also sorted into a
 * DeepLinkResult by readDeepLink.
 */
import appsFlyer from 'react-native-appsflyer';
import type { UnifiedDeepLinkData } from 'react-native-appsflyer';

import type { Attribution, DeepLinkResult } from './attribution';

export function createAttribution(): Attribution {
  return {
    async initialize(options) {
      await appsFlyer.initSdk({
        devKey: options.devKey,
        isDebug: options.debugLogging,
        manualStart: options.manualStart,
        onInstallConversionDataListener: options.installConversionData,
        onDeepLinkListener: options.unifiedDeepLinking,
      });
    },
    onInstallConversion(listener) {
      appsFlyer.onInstallConversionData((result) => listener(JSON.stringify(result)));
    },
    onAppOpenAttribution(listener) {
      appsFlyer.onAppOpenAttribution((result) => listener(JSON.stringify(result)));
    },
    onDeepLink(listener) {
      appsFlyer.onDeepLink((result) => listener(readDeepLink(result)));
    },
    performDeepLinking() {
      appsFlyer.performOnDeepLinking();
    },
  };
}

// The SDK hands over a parse exception instead of the result when its event does not decode.
function readDeepLink(result: UnifiedDeepLinkData): DeepLinkResult {
  const text = JSON.stringify(result);
  // For example, deepLinkStatus 'ERROR' with data 'TIMEOUT' gives error 'TIMEOUT'. A result
  // without a known status, such as a parse exception, falls to the default, and its text still
  // carries the details.
  switch (result.deepLinkStatus) {
    case 'FOUND':
      return { status: 'found', clickEvent: result.data ?? {}, text };
    case 'NOT_FOUND':
      return { status: 'notFound', text };
    case 'ERROR':
      return { status: 'error', error: String(result.data), text };
    default:
      return { status: 'parseError', text };
  }
}
