import { expect, type Page } from '@playwright/test';

import { EnglishMessages, type MessageTable } from '../src/app/l10n/EnglishMessages';

import { tapAndType } from './touch';

export type Account = { name: string; email: string; password: string };

type SheetTexts = Pick<
  MessageTable,
  'signUpTitle' | 'loginTitle' | 'nameTitle' | 'passwordTitle' | 'confirmPasswordTitle'
>;

/** The sheet's sign-up tab, shown whenever the sheet is open. */
export const signUpTab = (page: Page, texts: SheetTexts = EnglishMessages) =>
  page.getByRole('tab', { name: texts.signUpTitle, exact: true });

/** Fills the sign-up form of the open sheet and submits it. */
export async function signUpInSheet(
  page: Page,
  account: Account,
  texts: SheetTexts = EnglishMessages,
): Promise<void> {
  await expect(signUpTab(page, texts)).toBeVisible();
  await tapAndType(page.getByPlaceholder(texts.nameTitle, { exact: true }), account.name);
  await tapAndType(page.getByPlaceholder('E-mail', { exact: true }), account.email);
  // The sign-up form names its password field in Portuguese in every language.
  await tapAndType(page.getByPlaceholder('Senha', { exact: true }), account.password);
  await tapAndType(
    page.getByPlaceholder(texts.confirmPasswordTitle, { exact: true }),
    account.password,
  );
  await page.getByRole('button', { name: texts.signUpTitle, exact: true }).tap();
}

/** Switches the open sheet to its log-in tab, fills the form and submits it. */
export async function logInInSheet(
  page: Page,
  account: Pick<Account, 'email' | 'password'>,
  texts: SheetTexts = EnglishMessages,
): Promise<void> {
  await expect(signUpTab(page, texts)).toBeVisible();
  await page.getByRole('tab', { name: texts.loginTitle, exact: true }).tap();
  await tapAndType(page.getByPlaceholder('E-mail', { exact: true }), account.email);
  await tapAndType(page.getByPlaceholder(texts.passwordTitle, { exact: true }), account.password);
  // The last of the tab and the submit button of the same name.
  await page.getByRole('button', { name: texts.loginTitle, exact: true }).last().tap();
}
