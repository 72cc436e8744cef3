import { expect, type Page } from '@playwright/test';

export const demoUser = { email: 'demo@zubrix.app', password: 'zubrix-demo' };

/** Logs the demo user in through the sign-in sheet that is open on the page. */
export async function logInThroughSheet(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Log in' }).click();
  const form = page.getByRole('dialog');
  await form.getByPlaceholder('E-mail').fill(demoUser.email);
  await form.getByPlaceholder('Password').fill(demoUser.password);
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(form).toBeHidden();
}

/** Opens the Tips tab signed out and logs the demo user in from its invitation. */
export async function logInFromTipsTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tips', exact: true }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await logInThroughSheet(page);
}
