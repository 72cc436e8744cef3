/*
 * Runs startAttribution against fake platform ports and checks the order of its SDK calls, then
 * what each kind of result leaves in the store, the debug log and the crash reporter. Every test
 * begins with setUp, which registers the real callbacks; the tests then deliver results through
 * the fake as the SDK would.
 */
import { settings } from '../../config/settings';
import type { DeepLinkResult } from '../../platform/attribution/attribution';
import { log } from '../../platform/log';
import { installStartupFakes } from '../../testing/installStartupFakes';
import { settle } from '../../testing/settle';

import { startAttribution } from './attributionStartup';

function setUp() {
  const fakes = installStartupFakes();
  const preferences = fakes.keyValueStore;
  // A value from an earlier link, so tests can tell whether a result overwrites the store or
  // leaves it alone.
  preferences.values.set('utm_source', 'earlier');
  const debugLog = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  startAttribution();
  return { ...fakes, preferences, debugLog };
}

// Puts the real log.debug back, so that calls counted in one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

test('registers the callbacks, asks for deep-link handling, then initialises after a zero delay', async () => {
  const { journal, attribution } = setUp();
  // Initialising is absent here because its zero-delay timer cannot fire before this synchronous
  // check.
  expect(journal.calls).toEqual([
    'attribution.onInstallConversion',
    'attribution.onAppOpenAttribution',
    'attribution.onDeepLink',
    'attribution.performDeepLinking',
  ]);
  // This timer is queued after the one in startAttribution with the same delay, so initialising
  // has begun when it resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(attribution.options).toEqual({
    devKey: settings.attributionDevKey,
    debugLogging: true,
    manualStart: true,
    installConversionData: true,
    unifiedDeepLinking: true,
  });
});

test('logs install conversion and app-open attribution results', async () => {
  const { attribution, debugLog } = setUp();
  await attribution.deliverInstallConversion('{"af_status":"Organic"}');
  await attribution.deliverAppOpenAttribution('{"link":"x"}');
  expect(debugLog.mock.calls).toEqual([
    ['onInstallConversionData res: {"af_status":"Organic"}'],
    ['onAppOpenAttribution res: {"link":"x"}'],
  ]);
});

test('a found deep link stores the five utm values, empty for a missing one', async () => {
  const { attribution, preferences, crashReporter, debugLog } = setUp();
  // There is no af_sub2 key, so utm_term is expected to be stored as an empty string.
  const clickEvent = { media_source: 'ig', match_type: 'srn', campaign: 'may', af_sub1: 'c1' };
  await attribution.deliverDeepLink({ status: 'found', clickEvent, text: 'FOUND result' });
  // The handler is started without being awaited, so its store writes need time to finish before
  // the checks.
  await settle();

  expect(Object.fromEntries(preferences.values)).toEqual({
    utm_source: 'ig',
    utm_medium: 'srn',
    utm_campaign: 'may',
    utm_content: 'c1',
    utm_term: '',
  });
  expect(crashReporter.records).toEqual([]);
  expect(debugLog).toHaveBeenLastCalledWith('onDeepLinking res: FOUND result');
});

test('a found deep link stores each utm value as its header will carry it, at most 500 characters', async () => {
  const { attribution, preferences } = setUp();
  // The line break would split a header in two: it is removed, while the rest of the text stays.
  // The campaign is cut from 20,000 characters to 500.
  const clickEvent = { media_source: 'ig\r\nX: 1', campaign: 'c'.repeat(20_000) };
  await attribution.deliverDeepLink({ status: 'found', clickEvent, text: 'FOUND result' });
  await settle();

  expect(preferences.values.get('utm_source')).toBe('igX: 1');
  expect(preferences.values.get('utm_campaign')).toBe('c'.repeat(500));
});

test.each<[DeepLinkResult, string, string]>([
  [
    { status: 'notFound', text: 'NOT_FOUND result' },
    'deep link not found',
    'AppsFlyer: deep link not found',
  ],
  [
    { status: 'error', error: 'TIMEOUT', text: 'ERROR result' },
    'deep link error: TIMEOUT',
    'AppsFlyer error: TIMEOUT',
  ],
  [
    { status: 'parseError', text: 'bad result' },
    'deep link status parsing error',
    'AppsFlyer parser error',
  ],
])(
  'a %j result is printed and recorded non-fatal; utm values stay',
  async (result, printed, recorded) => {
    const { attribution, preferences, crashReporter, debugLog } = setUp();
    await attribution.deliverDeepLink(result);
    await settle();

    // Two lines in this order: the one for the status, then the closing line shared by all
    // results.
    expect(debugLog.mock.calls).toEqual([[printed], [`onDeepLinking res: ${result.text}`]]);
    expect(crashReporter.messages).toEqual([`non-fatal: ${recorded}`]);
    expect(crashReporter.records[0]?.stack).toBeTruthy();
    // Only a found link writes to the store, so the earlier source is still the sole entry.
    expect(Object.fromEntries(preferences.values)).toEqual({ utm_source: 'earlier' });
  },
);
