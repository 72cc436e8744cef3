/*
 * Checks the exported web page from two sides. The first test loads it in a browser, collects the
 * error responses and fetches its icon; the second reads the HTML as text, without a browser page,
 * and inspects the start of each script it names.
 */
import { expect, test } from '@playwright/test';

test('a load asks for nothing that is missing, and the page names the brand mark as its icon', async ({
  page,
}) => {
  const failed: string[] = [];
  // Signed out, the Tips tab learns it from its request's 401 and shows its invitation.
  const signedOutTips = (url: string, status: number) =>
    status === 401 && new URL(url).pathname === '/v1/tips/mine';
  // The listener has to be in place before the navigation to see the earliest responses.
  page.on('response', (response) => {
    const status = response.status();
    if (status >= 400 && !signedOutTips(response.url(), status)) {
      failed.push(`${status} ${response.url()}`);
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-testid="game-card"]').first()).toBeAttached();
  await page.waitForLoadState('networkidle');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).not.toBeNull();
  // Requested explicitly, so status and type are checked whether or not the browser fetched the
  // icon. The fallback only satisfies the type, as null has already failed above.
  const reply = await page.request.get(icon ?? '');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  expect(failed).toEqual([]);
});

test('each script the page loads at start asks to be compiled whole while it arrives', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, source]) => source);
  // Without this, a page whose script tags no longer match the pattern would pass with an empty
  // loop.
  expect(sources.length).toBeGreaterThan(0);
  for (const source of sources) {
    const code = await (await request.get(source ?? '')).text();
    // The hint must be the very first text of the script; the source is passed as the message to
    // name the failing one.
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), source).toBe(true);
  }
});
