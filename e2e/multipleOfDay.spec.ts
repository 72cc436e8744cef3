/*
 * Opens the multiple of the day from the home card and checks its legs, once with the normal reply
 * and once after a failed load. Each test first logs in through the Tips tab, so openMultipleOfDay
 * starts by going back to Home.
 */
import { expect, type Page, test } from '@playwright/test';

import { logInFromTipsTab } from './demoLogIn';
import { clearScriptedReplies, scriptReplies } from './standIn';

/**
 * A locator is looked up again at each use, so the same call serves before and after a retry.
 */
const legs = (page: Page) => page.locator('[data-testid="multiple-leg"]');

async function openMultipleOfDay(page: Page) {
  await page.getByRole('tab', { name: 'Home', exact: true }).tap();
  await page.getByText('Multiple of the day').tap();
  await expect(page.getByRole('heading', { name: 'Múltipla do dia' })).toBeVisible();
}

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

test.describe('signed in as the demo user', () => {
  test.beforeEach(async ({ page }) => logInFromTipsTab(page));

  test('the home card opens the multiple; a leg opens to show its analysis', async ({ page }) => {
    await openMultipleOfDay(page);
    const hint = page.getByText('Press and hold to view game statistics.');
    // Counts visible hints only, as a copy on a page kept hidden in the document would otherwise
    // be counted too.
    await expect(hint.filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('3.69', { exact: true })).toBeVisible();
    await expect(legs(page)).toHaveCount(4);
    // The third leg's bet comes without its odd.
    await expect(legs(page).nth(2).getByText('Mais de 1.5 gols')).toBeVisible();

    await legs(page).first().getByRole('button').first().tap();
    await expect(legs(page).first().getByText('Zubrix')).toBeVisible();
    await expect(
      legs(page)
        .first()
        .getByText(/Nosso modelo estima/),
    ).toBeVisible();
  });

  test('a failed load shows the retry, which loads the multiple', async ({ page }) => {
    // Scripted before the multiple is opened, so its first load takes the failure. There is one
    // scripted reply, and the retry gets the four legs.
    await scriptReplies(page, '/v1/bingo-detail', [{ status: 500, body: '{"message":"down"}' }]);
    await openMultipleOfDay(page);
    await expect(page.getByText('Ooops!')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(legs(page)).toHaveCount(4);
  });
});
