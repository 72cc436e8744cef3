/*
 * Loads the root address and expects the app's name to show.
 */
import { expect, test } from '@playwright/test';

test('the web build opens on the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zubrix')).toBeVisible();
});
