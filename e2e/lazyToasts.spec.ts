import { expect, type Page, test } from '@playwright/test';

import { gameCards } from './homeScreen';
import { logInInSheet } from './signInSheet';

const genericErrorMessage = 'Oops... An unexpected error occurred. Please try again.';

/** How many times the page has fetched the toasts' chunk so far. */
const toastChunkFetches = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/ToastLayer-[0-9a-f]+\.js$/.test(entry.name))
        .length,
  );

test.use({ locale: 'en-US' });

test('the toasts arrive as a chunk of their own with the first toast, not with the first screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(gameCards(page).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await toastChunkFetches(page)).toBe(0);

  await page.getByRole('tablist').getByRole('tab', { name: 'Profile', exact: true }).tap();
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await logInInSheet(page, { email: 'demo@zubrix.app', password: 'wrong-password' });

  await expect(page.getByText(genericErrorMessage)).toBeVisible();
  expect(await toastChunkFetches(page)).toBe(1);
});
