import { expect, type Page } from '@playwright/test';

export const demoUser = { email: 'demo@zubrix.app', password: 'zubrix-demo' };

/** Logs the demo user in through the sign-in sheet that is open on the page. */
export async function logInThroughSheet(page: Page): Promise<void> {
  const signUpTab = page.getByRole('tab', { name: 'Sign up', exact: true });
  await expect(signUpTab).toBeVisible();
  await page.getByRole('tab', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').fill(demoUser.email);
  await page.getByPlaceholder('Password').fill(demoUser.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await expect(signUpTab).toBeHidden();
}

/** Opens the Tips tab signed out and logs the demo user in from its invitation. */
export async function logInFromTipsTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tips', exact: true }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await logInThroughSheet(page);
}
