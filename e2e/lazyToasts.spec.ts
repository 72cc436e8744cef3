/*
 * Shows that the toast code is loaded ahead of need. The test waits for the chunk while the home
 * page loads, opens the sign-in sheet, cuts the network and then logs in, so the error toast can
 * only be drawn by code already in the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { gameCards } from './homeScreen';
import { logInInSheet, signUpTab } from './signInSheet';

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

// The button names and the error message are matched in English.
test.use({ locale: 'en-US' });

test('the toasts arrive as a chunk of their own once the home is up, so a toast shows with the network gone', async ({
  page,
}) => {
  const chunk = page.waitForResponse((response) =>
    /\/_expo\/static\/js\/web\/ToastLayer-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname),
  );
  await page.goto('/');
  await expect(gameCards(page).first()).toBeVisible();
  expect((await chunk).status()).toBe(200);

  await page.getByRole('tablist').getByRole('tab', { name: 'Profile', exact: true }).tap();
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  // The sheet must be up before the network goes, so that only the log-in itself meets the
  // failure.
  await expect(signUpTab(page)).toBeVisible();
  await page.context().setOffline(true);
  await logInInSheet(page, { email: 'demo@zubrix.app', password: 'zubrix-demo' });

  await expect(page.getByText(genericErrorMessage)).toBeVisible();
  // Still one resource entry after the toast: showing it caused no second fetch.
  expect(await toastChunkFetches(page)).toBe(1);
});
