/*
 * Follows the script requests of the home page to show when the code of the game details page is
 * fetched. A watcher placed in the page records when the first card is drawn, and the browser's
 * own resource timing gives the start of the chunk's request, so both times are on the page's
 * clock. After that the requests are recorded in the test, to show that opening a game doesn't
 * fetch the chunk again.
 */
import { expect, type Response, test } from '@playwright/test';

const isScript = (response: Response) => response.request().resourceType() === 'script';
// The page comes in one chunk with the statistics views that other pages show in a sheet.
const detailsChunk = /^\/_expo\/static\/js\/web\/gameDetailsViews-[0-9a-f]+\.js$/;
const isDetailsChunk = (path: string) => detailsChunk.test(path);

type DrawnWindow = Window & { firstCardAt?: number };

// In the page: notes when a game card is first laid out on the screen.
function watchFirstCard(): void {
  // Looks once per frame and stops at the first card with a height, so the time is kept once. A
  // card in the document with no height doesn't count as drawn.
  const check = () => {
    const drawn = Array.from(document.querySelectorAll('[data-testid="game-card"]')).some(
      (card) => card.getBoundingClientRect().height > 0,
    );
    if (drawn) (window as DrawnWindow).firstCardAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test("a game's details page arrives as a chunk of its own, fetched after the home's first card, before any tap", async ({
  page,
}) => {
  // Has to come before the navigation: an init script runs ahead of the page's own scripts.
  await page.addInitScript(watchFirstCard);
  // Waiting begins before goto, otherwise an early response could be missed.
  const chunk = page.waitForResponse(
    (response) => isScript(response) && isDetailsChunk(new URL(response.url()).pathname),
  );
  await page.goto('/');
  const arrived = await chunk;

  expect(arrived.status()).toBe(200);
  // Compressed like the main bundle.
  expect(['br', 'gzip']).toContain(arrived.headers()['content-encoding']);
  const asked = await page.evaluate((url) => {
    const [entry] = performance.getEntriesByName(url);
    return { firstCardAt: (window as DrawnWindow).firstCardAt, chunkAt: entry?.startTime };
  }, arrived.url());
  expect(asked.firstCardAt).toBeDefined();
  // With the first card at 900 ms, a request started at 950 passes and one at 850 fails. A missing
  // card time becomes Infinity, which nothing exceeds.
  expect(asked.chunkAt).toBeGreaterThan(asked.firstCardAt ?? Infinity);

  const scriptsAfterTap: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scriptsAfterTap.push(new URL(request.url()).pathname);
  });
  await page.locator('[data-testid="game-card"]:visible').first().tap();
  await expect(page).toHaveURL(/\/gameDetails/);
  await expect(page.getByTestId('game-details-header')).toBeVisible();
  expect(scriptsAfterTap.filter(isDetailsChunk)).toEqual([]);
});
