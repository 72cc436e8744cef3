/*
 * Drives the account flows by touch in a browser: sign-up, log-in, log-out, password reset,
 * support message and account deletion, plus the label layout of the sign-in sheet. Most tests
 * begin signed out, open the sheet from the Profile tab and judge the outcome by the texts, fields
 * and buttons that then show. Failures are made by scripting replies for an API path before the
 * tap that sends the request, and a hook clears them after each test. Several tests share the demo
 * account, so the deletion test signs up an account of its own.
 */
import { expect, type Page, test } from '@playwright/test';

import { confirm } from './confirmDialog';
import { logInInSheet, signUpInSheet } from './signInSheet';
import { clearScriptedReplies, scriptReplies } from './standIn';
import { onEachPhoneSize, swipeOver, tapAndType } from './touch';

const demo = { email: 'demo@zubrix.app', password: 'zubrix-demo' };
const genericErrorMessage = 'Oops... An unexpected error occurred. Please try again.';
const resetLinkSentText = 'Um e-mail com as instruções para redefinir sua senha foi enviado.';
/**
 * The apostrophes are typographic (’). Text is matched character by character, so a straight '
 * here would find nothing.
 */
const supportSentMessage =
  'We’ve received your request. We’ll be in touch soon via your registered email.';

// The tests find tabs and buttons by their English labels, so the browser language is fixed. The
// pt-BR block near the end overrides it.
test.use({ locale: 'en-US' });

test.afterEach(async ({ page }) => {
  // Some tests queue twelve faults and may use fewer. This hook also runs after a failed test, so
  // the rest is cleared then too.
  await clearScriptedReplies(page);
});

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/**
 * Works only while signed out, since it needs the "Log in" button. It waits for the "Sign up" tab,
 * which belongs to the sheet, so callers can use the form at once.
 */
async function openSignInFromProfile(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await expect(page.getByRole('tab', { name: 'Sign up', exact: true })).toBeVisible();
}

/**
 * The address comes from the clock in milliseconds, so repeated runs do not sign up the same one
 * twice. A test must keep the value it got: a second call gives another address.
 */
const uniqueEmail = () => `fan${Date.now()}@example.online`;

test('a new account signs up from the Profile tab, sees itself, and logs out', async ({ page }) => {
  const email = uniqueEmail();
  await openSignInFromProfile(page);

  await signUpInSheet(page, { name: 'Rafa Torcedor', email, password: 'gol-de-placa' });

  await expect(page.getByText('Rafa Torcedor')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  // The sheet's own tab being gone is the sign that the sheet closed after signing up.
  await expect(page.getByRole('tab', { name: 'Sign up', exact: true })).toBeHidden();

  await confirm(page, 'Logout');
  // Waiting for "Log in" first proves the signed-out profile has been drawn; the hidden check
  // after it would also pass on a page that shows nothing yet.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.getByText(email)).toBeHidden();
});

test('the demo account logs in; a wrong password first shows the error and keeps the sheet', async ({
  page,
}) => {
  await openSignInFromProfile(page);

  await logInInSheet(page, { email: demo.email, password: 'wrong-password' });
  await expect(page.getByText(genericErrorMessage)).toBeVisible();
  // The e-mail still in its field shows that the failed attempt neither closed the sheet nor reset
  // the form.
  await expect(page.getByPlaceholder('E-mail')).toHaveValue(demo.email);

  const password = page.getByPlaceholder('Password');
  // Emptying the wrong password is not what this is about; typing the right one is.
  await password.clear();
  await tapAndType(password, demo.password);
  // The Profile tab behind the sheet has a "Log in" button too, and a tap on a locator with two
  // matches is an error. last() takes the later one in the document, the sheet's submit button.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().tap();
  await expect(page.getByText(demo.email)).toBeVisible();
});

test.describe('a failed request shows the error toast and keeps the form', () => {
  // Each row becomes a test of its own. One fault cuts the connection without an answer, the other
  // answers with an error status; both must end in the same toast.
  for (const [name, path, fault] of [
    ['a dropped log-in', '/v1/login/', { drop: true }],
    ['a log-in answered 500', '/v1/login/', { status: 500 }],
  ] as const) {
    test(name, async ({ page }) => {
      // Chromium sends a request again when its kept-alive connection drops.
      await scriptReplies(page, path, Array(12).fill(fault));
      await openSignInFromProfile(page);

      await logInInSheet(page, demo);

      await expect(page.getByText(genericErrorMessage)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Log in', exact: true })).toBeVisible();
    });
  }
});

test('the forgot-password link sends the e-mail and returns to the log-in form; a 500 is told', async ({
  page,
}) => {
  await openSignInFromProfile(page);
  await page.getByRole('tab', { name: 'Log in', exact: true }).tap();
  await page.getByRole('link', { name: 'Forgot password?' }).tap();
  await tapAndType(page.getByPlaceholder('E-mail'), demo.email);

  // Only one fault is queued, so the first "Send" gets the 500 and the second one below gets the
  // normal answer.
  await scriptReplies(page, '/v1/user/reset-password/', [{ status: 500 }]);
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(page.getByText(genericErrorMessage)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(page.getByText(resetLinkSentText)).toBeVisible();
  // This link is part of the log-in form, so seeing it again shows that the reset form has given
  // way to it.
  await expect(page.getByRole('link', { name: 'Forgot password?' })).toBeVisible();
});

test('signed out, the multiple of the day asks to sign in, and signing in reloads the home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Multiple of the day').tap();
  await expect(page.getByRole('tab', { name: 'Sign up', exact: true })).toBeVisible();

  // Deliberately not awaited here: waitForRequest sees only requests sent after it is called, so
  // it must be listening before the log-in triggers the reload.
  const homeReload = page.waitForRequest((request) => request.url().includes('/v3/home'));
  await logInInSheet(page, demo);

  await homeReload;
  await expect(page.getByRole('tab', { name: 'Sign up', exact: true })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Zubrix' })).toBeVisible();
});

test('a deleted account is signed out and can no longer log in', async ({ page }) => {
  const email = uniqueEmail();
  await openSignInFromProfile(page);
  await signUpInSheet(page, { name: 'Conta Breve', email, password: 'apagar-123' });
  await expect(page.getByText(email)).toBeVisible();

  await confirm(page, 'Delete account');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await logInInSheet(page, { email, password: 'apagar-123' });
  // Logging in with the password that worked at sign-up now ends in the same general error as a
  // wrong password.
  await expect(page.getByText(genericErrorMessage)).toBeVisible();
});

test('a support message is sent; a dropped one is told and keeps the text', async ({ page }) => {
  await openSignInFromProfile(page);
  await logInInSheet(page, demo);
  await expect(page.getByText(demo.email)).toBeVisible();

  await page.getByRole('button', { name: 'Need help? Contact us' }).tap();
  const field = page.getByPlaceholder('Type your message here...');
  await tapAndType(field, 'Quando sai a múltipla de amanhã?');
  // Twelve drops, as in the log-in test, so that a request the browser repeats by itself is
  // dropped as well.
  await scriptReplies(page, '/v1/support', Array(12).fill({ drop: true }));
  await page.getByRole('button', { name: 'Enviar' }).tap();
  await expect(page.getByText(genericErrorMessage)).toBeVisible();
  await expect(field).toHaveValue('Quando sai a múltipla de amanhã?');

  // Drops left in the queue would also hit the second attempt, so they are removed before sending
  // again.
  await clearScriptedReplies(page);
  await page.getByRole('button', { name: 'Enviar' }).tap();
  await expect(page.getByText(supportSentMessage)).toBeVisible();
  await expect(field).toBeHidden();
});

test('a swiped confirmation goes away without logging out', async ({ page }) => {
  await openSignInFromProfile(page);
  await logInInSheet(page, demo);
  await expect(page.getByText(demo.email)).toBeVisible();

  // Tapped directly instead of through confirm(), which would go on to press the dialog's own
  // button and log out.
  await page.getByRole('button', { name: 'Logout', exact: true }).tap();
  const question = page.getByText('You will need to log in again to view the tips.', {
    exact: false,
  });
  await expect(question).toBeVisible();
  // Mostly upward: 150 px up and 60 px to the right, in 8 moves.
  await swipeOver(question, { dx: 60, dy: -150 }, { steps: 8 });

  await expect(question).toBeHidden();
  await expect(page.getByText(demo.email)).toBeVisible();
});

// The selected label of a fixed tab is drawn bolder than the others; it must still keep to one line.
async function expectOneLineTabLabels(
  page: Page,
  profile: string,
  logIn: string,
  tabs: [string, string],
) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: profile, exact: true }).tap();
  await page.getByRole('button', { name: logIn, exact: true }).tap();
  // A tab can hold more than one element with its label, and boundingBox accepts a single match,
  // hence first().
  const label = (name: string) =>
    page.getByRole('tab', { name, exact: true }).getByText(name).first();
  // The first name must be the tab that is selected when the sheet opens; the second serves as the
  // plain label to compare with.
  const [selected, other] = tabs;
  await expect(label(selected)).toBeVisible();
  const selectedBox = await label(selected).boundingBox();
  const otherBox = await label(other).boundingBox();
  // With 0 digits the heights may differ by less than 0.5 px: 20 against 20.4 passes, while a
  // label wrapped to two lines, 40 against 20, fails. A missing box fails too.
  expect(selectedBox?.height).toBeCloseTo(otherBox?.height ?? 0, 0);
}

test.describe('in a Brazilian browser on a narrow phone', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 360, height: 740 } });

  test('a selected tab label of the sign-in sheet stays on one line', async ({ page }) => {
    // "Entrar" names both the button on the profile and a tab in the sheet; the helper tells them
    // apart by role.
    await expectOneLineTabLabels(page, 'Perfil', 'Entrar', ['Criar conta', 'Entrar']);
  });
});

onEachPhoneSize(() => {
  test('a selected English tab label of the sign-in sheet stays on one line', async ({ page }) => {
    await expectOneLineTabLabels(page, 'Profile', 'Log in', ['Sign up', 'Log in']);
  });
});
