import { expect, type Response, test } from '@playwright/test';

const isScript = (response: Response) => response.request().resourceType() === 'script';
// The page comes in one chunk with the statistics views that other pages show in a sheet.
const detailsChunk = /^\/_expo\/static\/js\/web\/gameDetailsViews-[0-9a-f]+\.js$/;
const isDetailsChunk = (path: string) => detailsChunk.test(path);

test("a game's details page arrives as a chunk of its own, fetched only when it opens", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (isScript(response)) scripts.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  const firstCard = page.locator('[data-testid="game-card"]:visible').first();
  await expect(firstCard).toBeVisible();
  await page.waitForLoadState('networkidle');
  const atStart = [...scripts];
  expect(atStart.some(isDetailsChunk)).toBe(false);

  const chunk = page.waitForResponse(
    (response) => isScript(response) && isDetailsChunk(new URL(response.url()).pathname),
  );
  await firstCard.tap();
  const arrived = await chunk;

  expect(arrived.status()).toBe(200);
  // Compressed like the main bundle.
  expect(['br', 'gzip']).toContain(arrived.headers()['content-encoding']);
  await expect(page).toHaveURL(/\/gameDetails/);
});
