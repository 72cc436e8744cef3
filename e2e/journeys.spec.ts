/*
 * Takes a new user through the app in two long journeys, each run in an English and in a
 * Portuguese browser. In the first the server answers normally; in the second a failure is
 * scripted ahead of the requests, and each screen must show it and then recover. The steps of a
 * journey build on each other: the account signed up in one is used by the later ones, so their
 * order matters. Locators come from screens, worded by the locale's message table, while
 * watchForErrors collects page errors from before the first load until the closing check.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { EnglishMessages, type MessageTable } from '../src/app/l10n/EnglishMessages';
import { PortugueseMessages } from '../src/app/l10n/PortugueseMessages';
import { materialIcon } from '../src/testing/materialIcon';

import { confirm } from './confirmDialog';
import { gameCards, openGameFromCard, roundCard } from './homeScreen';
import { type Account, logInInSheet, signUpInSheet, signUpTab } from './signInSheet';
import { clearScriptedReplies, type FeedGame, roundGame, scriptReplies } from './standIn';
import { longPress, swipeToBottom, tapAndType } from './touch';

const league = 'Premier League';
const backGlyph = materialIcon('arrow-back');
const failedTitle = 'Ooops!';
const serverError = [{ status: 500, body: '{"message": "down"}' }];
// Chromium sends a request once more when its kept-alive connection drops.
const droppedConnections = Array(12).fill({ drop: true });

/**
 * The time plus a random number from 0 to 999 gives each call an address of its own, so a sign-up
 * does not meet an account left by an earlier run.
 */
const newAccount = (name: string): Account => ({
  name,
  email: `fan${Date.now()}${Math.floor(Math.random() * 1000)}@example.online`,
  password: 'gol-de-placa',
});

// Errors that reach the page's console or escape it, but for the failed requests themselves.
function watchForErrors(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so the function must be
  // called before the page loads and the array read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Two things must hold for an error to be let through: the browser's own wording and an API
    // path. A 500 from /v3/home is ignored, while a script that fails to load is still reported.
    // new URL throws on an empty string, hence the about:blank fallback, whose path does not
    // match.
    const failedRequest =
      message.text().startsWith('Failed to load resource') &&
      /^\/v\d\//.test(new URL(message.location().url || 'about:blank').pathname);
    if (!failedRequest) errors.push(message.text());
  });
  return errors;
}

// A game of the league still waiting for its tip, which a new user can ask to be told about.
const awaitedGame = (page: Page) =>
  roundGame(page, (game) => game.leagueName === league && !game.tipsAvailable && game.canListenTip);

/**
 * Locators are looked up at use, so these can be built before any page is open and serve the whole
 * journey; t supplies the names in the browser's language.
 */
function screens(page: Page, t: MessageTable) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  return {
    button,
    detailsTab: (name: string) => page.getByRole('tab', { name, exact: true }),
    shellTab: (name: string) =>
      page.getByRole('tablist').getByRole('tab', { name, exact: true }).first(),
    heading: (name: string) => page.getByRole('heading', { name, exact: true }),
    tipCards: () => page.locator('[data-testid="user-tip-card"]:visible'),
    legs: () => page.locator('[data-testid="multiple-leg"]'),
    // The failed views of a screen's parts share one look; the first left is the one in view.
    retry: () => button(t.tryAgainTitle).first(),
    alertCreated: () => page.getByText(t.zubrixNotifyAlertCreatedMessage),
    toast: (text: string) => page.getByText(text, { exact: true }),
  };
}

/**
 * The title alone could belong to a failed part out of view, so the retry button must also be in
 * the viewport.
 */
async function expectFailedView(retry: Locator, page: Page) {
  await expect(page.getByText(failedTitle, { exact: true }).first()).toBeVisible();
  await expect(retry).toBeInViewport();
}

// Swiping the sheet down by its content, past half its height, closes it at any speed.
async function closeSheet(content: Locator) {
  await swipeToBottom(content, { steps: 20 });
  await expect(content).toBeHidden();
}

for (const [locale, t] of [
  ['en-US', EnglishMessages],
  ['pt-BR', PortugueseMessages],
] as const) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale });
    // A whole journey is one test, far longer than Playwright's default of 30 seconds allows.
    test.setTimeout(300_000);

    // A journey that breaks off may leave scripted failures unused; they are cleared before the
    // next one starts.
    test.afterEach(async ({ page }) => {
      await clearScriptedReplies(page);
    });

    test('a new user browses, follows a tip, writes to support and leaves for good', async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      const ui = screens(page, t);
      const account = newAccount('Rafa Torcedor');
      let game: FeedGame | undefined;

      await test.step('opens the app and filters the rounds by a league', async () => {
        game = await awaitedGame(page);
        await page.goto('/');
        await expect(ui.heading('Zubrix')).toBeVisible();
        await ui.button(league).tap();
        await expect(roundCard(page, game)).toBeVisible();
        const shown = await gameCards(page).allTextContents();
        // The card seen above means the list is not empty, a case in which every() would pass too.
        expect(shown.every((card) => card.includes(league))).toBe(true);
      });
      // The step assigns game inside a closure, which the compiler does not follow. The check
      // narrows the type, and the const keeps it narrowed in the closures below, which a let
      // assigned elsewhere would not.
      if (game === undefined) throw new Error('no game chosen');
      const chosen = game;

      await test.step("opens a game's details and visits all four tabs", async () => {
        await openGameFromCard(page, chosen);
        await expect(page.getByTestId('game-details-header')).toContainText(chosen.home);
        await expect(ui.button(t.notifyMe)).toBeVisible();
        await ui.detailsTab(t.statsTitle).tap();
        await expect(page.getByText(t.winProbabilityTitle)).toBeInViewport();
        await ui.detailsTab(t.standingTitle).tap();
        await expect(page.getByTestId('standings-table')).toBeInViewport();
        await ui.detailsTab(t.oddsComparatorTitle).tap();
        // This label is the same in both locales, so it is written out here and not taken from t.
        await expect(ui.button('Principais')).toBeInViewport();
        // Back to the tab with the notify button, which the next step taps.
        await ui.detailsTab(t.AIAnalysisTitle).tap();
      });

      await test.step('taps "Notify me", signs up in the sheet and sees the alert created', async () => {
        await ui.button(t.notifyMe).tap();
        await signUpInSheet(page, account, t);
        await expect(signUpTab(page, t)).toBeHidden();
        // Typed out character by character.
        await expect(ui.alertCreated()).toBeVisible({ timeout: 30_000 });
        await expect(ui.button(t.notifyMe)).toBeHidden();
      });

      await test.step('goes back to the home and opens the multiple of the day', async () => {
        await page.goBack();
        await expect(ui.heading('Zubrix')).toBeVisible();
        await page.getByText(t.multipleOfDay, { exact: true }).first().tap();
        await expect(ui.heading('Múltipla do dia')).toBeVisible();
        await expect(ui.legs().first()).toBeVisible();
        await ui.button(backGlyph).tap();
        await expect(ui.heading('Zubrix')).toBeVisible();
      });

      await test.step('opens My Tips and long-presses a tip for its statistics', async () => {
        await ui.shellTab('Tips').tap();
        await expect(ui.heading(t.myTipsTitle)).toBeVisible();
        // The tips of the round that are free for everyone, loaded when the user signed up.
        const card = ui.tipCards().first();
        await expect(card).toBeVisible();
        await longPress(card);
        await expect(page.getByText(t.winProbabilityTitle)).toBeVisible();
        await closeSheet(page.getByText(t.winProbabilityTitle));
      });

      await test.step('writes to support from the profile', async () => {
        await ui.shellTab(t.profileTitle).tap();
        await expect(page.getByText(account.email)).toBeVisible();
        await ui.button(t.callUsTitle).tap();
        await tapAndType(
          page.getByPlaceholder(t.typeYourMessageHere),
          'Quando sai a múltipla de amanhã?',
        );
        await ui.button('Enviar').tap();
        await expect(ui.toast(t.supportFeedbackMessage)).toBeVisible();
      });

      await test.step('logs out and logs in again with the new account', async () => {
        await confirm(page, t.logoutTitle);
        // The profile shows the address of whoever is logged in, so its absence stands for being
        // logged out.
        await expect(page.getByText(account.email)).toBeHidden();
        await ui.button(t.loginTitle).tap();
        await logInInSheet(page, account, t);
        await expect(page.getByText(account.email)).toBeVisible();
        await expect(signUpTab(page, t)).toBeHidden();
      });

      await test.step('deletes the account, which can no longer log in', async () => {
        await confirm(page, t.deleteAccountTitle);
        await expect(page.getByText(account.email)).toBeHidden();
        await ui.button(t.loginTitle).tap();
        // The same details that logged in one step earlier must now be refused, with the sheet
        // left open.
        await logInInSheet(page, account, t);
        await expect(ui.toast(t.genericErrorMessage)).toBeVisible();
        await expect(signUpTab(page, t)).toBeVisible();
      });

      expect(errors).toEqual([]);
    });

    test('every screen fails its first request once and recovers; nothing else goes wrong', async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      const ui = screens(page, t);
      const account = newAccount('Bia Paciente');
      const game = await awaitedGame(page);

      await test.step('the home shows its empty view, whose retry loads the rounds', async () => {
        // Scripted before the page opens, because the home asks for its rounds as it loads.
        await scriptReplies(page, '/v3/home', serverError);
        await page.goto('/');
        await expect(page.getByText('Nenhum Jogo Encontrado')).toBeVisible();
        await ui.button('Tentar novamente').tap();
        await ui.button(league).tap();
        await expect(roundCard(page, game)).toBeVisible();
      });

      await test.step('the details and each tab with a request show the failed view and retry', async () => {
        await scriptReplies(page, '/v1/game-detail', serverError);
        // The tabs' failures are queued before the game opens, so it does not matter when a tab
        // sends its request. Standings go by league, the other two by fixture.
        for (const path of [
          `/v1/stats/${game.fixtureId}`,
          `/v1/standings/${game.leagueId}`,
          `/v1/odds-comparator/${game.fixtureId}`,
        ]) {
          await scriptReplies(page, path, serverError);
        }
        await openGameFromCard(page, game);
        await expectFailedView(ui.retry(), page);
        await ui.retry().tap();
        await expect(ui.button(t.notifyMe)).toBeVisible();

        // Each tab is paired with something that shows once its data has loaded; the locators may
        // be made now, since they are looked up later.
        for (const [tab, loaded] of [
          [t.statsTitle, page.getByText(t.winProbabilityTitle)],
          [t.standingTitle, page.getByTestId('standings-table')],
          [t.oddsComparatorTitle, ui.button('Principais')],
        ] as const) {
          await ui.detailsTab(tab).tap();
          await expectFailedView(ui.retry(), page);
          await ui.retry().tap();
          await expect(loaded).toBeInViewport();
        }
        await ui.detailsTab(t.AIAnalysisTitle).tap();
      });

      await test.step('a failed sign-up keeps the sheet open with the error; sent again, it succeeds', async () => {
        await ui.button(t.notifyMe).tap();
        await scriptReplies(page, '/v1/create-user', serverError);
        await signUpInSheet(page, account, t);
        await expect(ui.toast(t.genericErrorMessage)).toBeVisible();
        await expect(signUpTab(page, t)).toBeVisible();
        // The fields are not typed again: the sheet must have kept them through the error.
        await ui.button(t.signUpTitle).tap();
        await expect(signUpTab(page, t)).toBeHidden();
        // The wish to be notified has to survive the failed attempt, as the notify button is not
        // tapped again.
        await expect(ui.alertCreated()).toBeVisible({ timeout: 30_000 });
      });

      await test.step('the multiple of the day shows the failed view, whose retry loads the legs', async () => {
        await page.goBack();
        await scriptReplies(page, '/v1/bingo-detail', serverError);
        await page.getByText(t.multipleOfDay, { exact: true }).first().tap();
        await expect(ui.heading('Múltipla do dia')).toBeVisible();
        await expectFailedView(ui.retry(), page);
        await ui.retry().tap();
        await expect(ui.legs().first()).toBeVisible();
        await ui.button(backGlyph).tap();
      });

      await test.step('the profile shows the failed view, whose retry shows the user', async () => {
        // Queued just before the tab is opened, so the failure falls on the profile's request and
        // not on an earlier one.
        await scriptReplies(page, '/v1/user/me', serverError);
        await ui.shellTab(t.profileTitle).tap();
        await expectFailedView(ui.retry(), page);
        await ui.retry().tap();
        await expect(page.getByText(account.email)).toBeVisible();
      });

      await test.step('My Tips and its statistics sheet show the failed view, and retry', async () => {
        await scriptReplies(page, '/v1/tips/mine', serverError);
        await ui.shellTab('Tips').tap();
        await expectFailedView(ui.retry(), page);
        await ui.retry().tap();
        // Taking the card of the followed game, not just the first, makes the sheet ask for the
        // fixture scripted below.
        const card = ui.tipCards().filter({ hasText: game.home });
        await expect(card).toBeVisible();

        // The statistics tab has already loaded this path once; the sheet is expected to ask again
        // and so to meet this failure.
        await scriptReplies(page, `/v1/stats/${game.fixtureId}`, serverError);
        await longPress(card);
        await expectFailedView(ui.retry(), page);
        await ui.retry().tap();
        await expect(page.getByText(t.winProbabilityTitle)).toBeVisible();
        await closeSheet(page.getByText(t.winProbabilityTitle));
      });

      await test.step('a refused support message keeps the sheet and its text; sent again, it goes', async () => {
        await ui.shellTab(t.profileTitle).tap();
        await ui.button(t.callUsTitle).tap();
        const field = page.getByPlaceholder(t.typeYourMessageHere);
        await tapAndType(field, 'A múltipla não abriu da primeira vez.');
        await scriptReplies(page, '/v1/support', serverError);
        await ui.button('Enviar').tap();
        await expect(ui.toast(t.genericErrorMessage)).toBeVisible();
        // Sending again relies on this text still being there, as nothing is typed in between.
        await expect(field).toHaveValue('A múltipla não abriu da primeira vez.');
        await ui.button('Enviar').tap();
        await expect(ui.toast(t.supportFeedbackMessage)).toBeVisible();
        await expect(field).toBeHidden();
      });

      await test.step('a log-in whose connection drops keeps the sheet open with the error', async () => {
        await confirm(page, t.logoutTitle);
        await ui.button(t.loginTitle).tap();
        await scriptReplies(page, '/v1/login', droppedConnections);
        await logInInSheet(page, account, t);
        await expect(ui.toast(t.genericErrorMessage)).toBeVisible();
        await expect(signUpTab(page, t)).toBeVisible();
        // Drops not used up would also break the next log-in, so the rest are cleared before the
        // button is tapped.
        await clearScriptedReplies(page);
        // The profile's log-in button has the same name; the last match is taken as the one in the
        // sheet.
        await ui.button(t.loginTitle).last().tap();
        await expect(page.getByText(account.email)).toBeVisible();
      });

      // The failed requests scripted above are let through by watchForErrors, so anything left
      // here is an error the app made of them or on its own.
      expect(errors).toEqual([]);
    });
  });
}
