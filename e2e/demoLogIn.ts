import { expect, type Page } from '@playwright/test';

import { logInInSheet, signUpTab } from './signInSheet';

export const demoUser = { email: 'demo@zubrix.app', password: 'zubrix-demo' };

/** Logs the demo user in through the sign-in sheet that is open on the page. */
export async function logInThroughSheet(page: Page): Promise<void> {
  await logInInSheet(page, demoUser);
  await expect(signUpTab(page)).toBeHidden();
}

/** Opens the Tips tab signed out and logs the demo user in from its invitation. */
export async function logInFromTipsTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tips', exact: true }).tap();
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await logInThroughSheet(page);
}
