/*
 * Checks the frame around the pages: three tabs, one selected at a time, and only the selected one
 * with its label drawn. The last test repeats a tab switch under another browser locale to see the
 * label translated.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Finds a tab by its accessible name, which is there even while its label isn't drawn.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the shell opens on Home and switches between its three tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zubrix');
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(3);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Only the selected tab shows its label.
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Tips', { exact: true })).toHaveCount(0);

  // Home is selected at the start, so the round begins with Tips and comes back to Home last. Each
  // tap therefore has to change the selection.
  for (const name of ['Tips', 'Profile', 'Home']) {
    await tab(page, name).tap();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tablist').getByText(name, { exact: true })).toBeVisible();
  }
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'false');
});

test.describe('in a Brazilian browser', () => {
  test.use({ locale: 'pt-BR' });

  test('the profile tab is named in Portuguese', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Perfil').tap();
    await expect(page.getByRole('tablist').getByText('Perfil', { exact: true })).toBeVisible();
  });
});
