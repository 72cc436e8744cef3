import type { Page } from '@playwright/test';

/** Presses an action's button, then the confirm dialog's button of the same name. */
export async function confirm(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: action, exact: true }).tap();
  await page.getByRole('button', { name: action, exact: true }).last().tap();
}
