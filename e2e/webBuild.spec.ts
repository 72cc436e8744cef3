import { expect, test } from '@playwright/test';

test('a load asks for nothing that is missing, and the page names the brand mark as its icon', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.locator('[data-testid="game-card"]').first()).toBeAttached();
  await page.waitForLoadState('networkidle');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).not.toBeNull();
  const reply = await page.request.get(icon ?? '');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  expect(failed).toEqual([]);
});
