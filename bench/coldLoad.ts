import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { applyProfile, NetworkLog, type Profile, type TrafficSummary } from './cdp';
import { nameHelperShim, watchFirstShown, type ShownWindow } from './inPage';

export type ColdLoad = {
  page: Page;
  session: CDPSession;
  // Milliseconds from navigation start; null when it did not show in time.
  shownAfterMs: number | null;
  // What loaded before it showed; null when it did not show.
  traffic: TrafficSummary | null;
};

export type ColdLoadOptions = {
  url: string;
  // What counts as shown: the first visible element matching it.
  selector: string;
  profile: Profile;
  timeoutMs: number;
  // Keeps what earlier loads in the same context put in the browser's cache.
  keepCache?: boolean;
};

// A phone-sized window in Brazilian Portuguese, the app's home market. Chromium would take brotli
// from the stand-in; asking for gzip alone makes the encoded sizes gzip's.
export const phoneContext = {
  viewport: { width: 412, height: 915 },
  locale: 'pt-BR',
  extraHTTPHeaders: { 'Accept-Encoding': 'gzip' },
};

/** Loads `url` in a fresh browser context (empty cache), waits for `selector`, then runs `measure`. */
export async function withColdLoad<T>(
  browser: Browser,
  options: ColdLoadOptions,
  measure: (load: ColdLoad) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(phoneContext);
  try {
    await watchFirstShownIn(context, options.selector);
    return await loadInContext(context, options, measure);
  } finally {
    await context.close();
  }
}

/** Makes every page of `context` record when `selector` first shows. */
export async function watchFirstShownIn(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript({ content: nameHelperShim });
  await context.addInitScript(watchFirstShown, selector);
}

/** Loads `url` in a new page of `context`, waits for `selector`, then runs `measure`. */
export async function loadInContext<T>(
  context: BrowserContext,
  options: ColdLoadOptions,
  measure: (load: ColdLoad) => Promise<T>,
): Promise<T> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const network = new NetworkLog(session);
  await applyProfile(session, options.profile, { cacheDisabled: !options.keepCache });
  await page.goto(options.url, { waitUntil: 'commit', timeout: options.timeoutMs });
  const shownAfterMs = await waitForFirstShown(page, options.timeoutMs);
  const traffic = shownAfterMs === null ? null : network.within(shownAfterMs);
  return await measure({ page, session, shownAfterMs, traffic });
}

async function waitForFirstShown(page: Page, timeoutMs: number): Promise<number | null> {
  try {
    const handle = await page.waitForFunction(() => (window as ShownWindow).firstShownAt, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    return Number(await handle.jsonValue());
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return null;
    throw error;
  }
}
