/*
 * Checks the game details page as reached from a game card on the home: its header, its four tabs,
 * and what the AI and Stats tabs show for different kinds of game. Each test first picks a
 * suitable game from the home feed, by a condition or by its place in the feed, then opens it
 * through openFromHome and works on the tabs by their accessible names. The last test also goes
 * back to the home to see that following a game shows there as well.
 */
import { expect, type Page, test } from '@playwright/test';

import { openGameFromCard, roundCard } from './homeScreen';
import { logInInSheet } from './signInSheet';
import { type FeedGame, homeFeed, roundGame } from './standIn';
import { onEachPhoneSize } from './touch';

/**
 * Compared as a whole list with what tabNames reads, so the order counts as well as the names.
 */
const tabLabels = ['AI Analysis', 'Stats', 'Table', 'Odds Comparator'];

/**
 * Returns once the address has changed, which does not mean that the page's data has arrived;
 * callers still wait for the content they need.
 */
async function openFromHome(page: Page, game: FeedGame): Promise<void> {
  await page.goto('/');
  await openGameFromCard(page, game);
  await expect(page).toHaveURL(/\/gameDetails/);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The tab labels in order, by their accessible names.
const tabNames = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((shown) => shown.getAttribute('aria-label')));

// The header of the details page, where the match shows over its venue.
const header = (page: Page) => page.getByTestId('game-details-header');

// The height of the label a tab shows: the tab bar fades between a selected and a plain copy.
const shownLabelHeight = (page: Page, name: string) =>
  tab(page, name)
    .getByText(name, { exact: true })
    .evaluateAll((copies) => {
      // A computed opacity covers only the element itself: a label inside a parent faded to 0
      // still reads 1. Multiplying up to the root gives what is seen, here 1 × 0 = 0.
      const opacityOf = (element: Element | null): number =>
        element === null
          ? 1
          : Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
      // Keeps the most opaque copy, and the earlier one on a tie. Without any copy, reduce has no
      // start value and throws, so the tab must be drawn before this is called.
      const shown = copies.reduce((best, copy) =>
        opacityOf(copy) > opacityOf(best) ? copy : best,
      );
      return shown.getBoundingClientRect().height;
    });

test('a home game card opens its details: the match header over the four tabs', async ({
  page,
}) => {
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await openFromHome(page, game);
  await expect(header(page).getByText(game.home, { exact: true })).toBeVisible();
  await expect(header(page).getByText(game.away, { exact: true })).toBeVisible();
  await expect(tab(page, 'AI Analysis')).toBeVisible();
  expect(await tabNames(page)).toEqual(tabLabels);
});

onEachPhoneSize(() => {
  test('a selected tab label is as high as the others: each stays on one line', async ({
    page,
  }) => {
    const game = await roundGame(page, () => true);
    await openFromHome(page, game);
    await expect(tab(page, 'AI Analysis')).toBeVisible();
    const selected = await shownLabelHeight(page, 'AI Analysis');
    const other = await shownLabelHeight(page, 'Odds Comparator');
    // Two labels without height would be equal as well, so the comparison below needs this check
    // first.
    expect(selected).toBeGreaterThan(0);
    expect(selected).toBe(other);
  });
});

test('the AI tab types its analysis, then shows the suggestion and the other bookmakers', async ({
  page,
}) => {
  // A free game is needed because this test expects a bet suggestion, unlike the tests that pick a
  // game with no tips available.
  const free = (await homeFeed(page)).gamesWithFreeTips[0];
  if (free === undefined) throw new Error('The fixtures hold no free game');
  await openFromHome(page, free);
  const message = page.getByText(/Nosso modelo estima/);
  // Typed out: the suggestion comes only once the whole analysis shows.
  await expect(page.getByText('Bet suggestion')).toBeHidden();
  // The analysis is typed out bit by bit, so it gets 30 s instead of the default wait.
  await expect(message).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Bet suggestion')).toBeVisible();
  await expect(page.getByText('Other bookmarkers')).toBeVisible();
  const offers = page.getByRole('link');
  // The tip card and one offer for each other bookmaker.
  await expect(offers).toHaveCount(5);
});

test('the Stats tab shows the chances; a head-to-head match opens its statistics in a sheet', async ({
  page,
}) => {
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await openFromHome(page, game);
  await tab(page, 'Stats').tap();
  await expect(page.getByText('Win probability')).toBeVisible();
  await expect(page.getByText('Draw', { exact: true })).toBeVisible();
  // The pattern spans the whole text, so "45%" counts but a sentence containing a percentage does
  // not. Three are expected, one per outcome of the match.
  await expect(page.getByText(/^\d+%$/)).toHaveCount(3);

  const meeting = page.getByRole('button').filter({ hasText: '  x  ' }).first();
  await meeting.tap();
  await expect(page.getByText('Main statistics')).toBeVisible();
});

test('a game in play shows its match statistics in the Stats tab itself', async ({ page }) => {
  // Relies on the order of the feed: the first game of its first group must be the one in play.
  const inPlay = (await homeFeed(page)).nextGames[0]?.games[0];
  if (inPlay === undefined) throw new Error('The fixtures hold no game in play');
  await openFromHome(page, inPlay);
  await tab(page, 'Stats').tap();
  await expect(page.getByText('Main statistics')).toBeVisible();
  await expect(page.getByText('Win probability')).toBeHidden();
});

test('a reload on the details address shows the same game', async ({ page }) => {
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await openFromHome(page, game);
  await expect(header(page).getByText(game.home, { exact: true })).toBeVisible();
  // A reload discards what the page held in memory, so the game has to be found again from the
  // address.
  await page.reload();
  await expect(header(page).getByText(game.home, { exact: true })).toBeVisible();
  await expect(tab(page, 'AI Analysis')).toBeVisible();
  expect(await tabNames(page)).toEqual(tabLabels);
});

test('signed out, "Notify me" asks for sign-in; after the demo log-in the alert is sent', async ({
  page,
}) => {
  // Both conditions matter: the alert is offered for a game whose tip is not out yet and which can
  // be followed.
  const game = await roundGame(
    page,
    (candidate) => !candidate.tipsAvailable && candidate.canListenTip,
  );
  await openFromHome(page, game);
  await page.getByRole('button', { name: 'Notify me' }).tap();
  // "Notify me" is not tapped again after this: the request made while signed out has to be
  // completed by the log-in itself.
  await logInInSheet(page, { email: 'demo@zubrix.app', password: 'zubrix-demo' });
  // The alert reloads the tabs: the game is followed now, so no button is offered.
  await expect(page.getByText(/I will notify you as soon as the tip is available/)).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Notify me' })).toBeHidden();

  await page.goBack();
  // The card on the home must reflect the alert too. Waiting for the card first keeps the hidden
  // check below from passing on a home that is not drawn yet.
  const card = roundCard(page, game);
  await expect(card).toBeVisible();
  await expect(card.getByText('Notify me')).toBeHidden();
});
