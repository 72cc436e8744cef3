/*
 * Walks through the Tips tab signed out and signed in: the invitation, the three status chips, and
 * what a short or a long press on a card opens. The signed-in tests share a log-in that ends once
 * the invitation has gone, so they start on the user's own tips. Order is checked by reading the
 * dates off the drawn cards, and one test scripts a failed statistics load to exercise the retry.
 */
import { expect, type Page, test } from '@playwright/test';

import { logInFromTipsTab, logInThroughSheet } from './demoLogIn';
import { clearScriptedReplies, homeFeed, scriptReplies } from './standIn';

const invitation = 'Acompanhe suas tips';
const hint = 'Press and hold to view game statistics.';

const tipsTab = (page: Page) => page.getByRole('tab', { name: 'Tips', exact: true });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The :visible filter leaves out cards that stay in the document while another list or page is
 * showing.
 */
const tipCards = (page: Page) => page.locator('[data-testid="user-tip-card"]:visible');

// The kick-off in each card's footer ("Sat 26 Dec 2026 16:00"), as a time to compare.
async function kickOffs(page: Page): Promise<number[]> {
  // innerText keeps the line breaks of the layout, which the split below relies on; textContent
  // would run the lines together.
  const cards = await tipCards(page).allInnerTexts();
  return cards.map((text) => {
    // Picks the line ending in a year and a time, such as "2026 16:00".
    const footer = text.split('\n').find((line) => /\d{4} \d{2}:\d{2}$/.test(line)) ?? '';
    // Drops the weekday, so "Sat 26 Dec 2026 16:00" is parsed as "26 Dec 2026 16:00". The text
    // names no time zone, so it is read as local time, the same for all cards.
    return Date.parse(footer.replace(/^\w+ /, ''));
  });
}

test('signed out, the Tips tab invites the user to sign in, and its button opens the sheet', async ({
  page,
}) => {
  await page.goto('/');
  await tipsTab(page).click();
  await expect(page.getByRole('heading', { name: 'My Tips' })).toBeVisible();
  await expect(page.getByText(invitation)).toBeVisible();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Sign up', exact: true })).toBeVisible();
});

test('a log-in from the Profile tab also fills the Tips tab', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await logInThroughSheet(page);
  await tipsTab(page).click();
  // The tips are there without a second log-in: the session started on Profile holds for this tab
  // too.
  await expect(tipCards(page).first()).toBeVisible();
  await expect(page.getByText(invitation)).toBeHidden();
});

test.describe('signed in as the demo user', () => {
  test.beforeEach(async ({ page }) => {
    await logInFromTipsTab(page);
    // The tips replace the invitation only once the log-in has gone through, so no test begins on
    // the signed-out page.
    await expect(page.getByText(invitation)).toBeHidden();
  });

  test('pending tips show first; live tells its long press; resolved is newest first', async ({
    page,
  }) => {
    // The chosen chip is filled with the primary blue.
    await expect(chip(page, 'pending')).toHaveCSS('background-color', 'rgb(0, 76, 226)');
    await expect(tipCards(page).first()).toBeVisible();

    await chip(page, 'live').click();
    await expect(page.getByText(hint)).toBeVisible();
    await expect(tipCards(page)).toHaveCount(2);

    await chip(page, 'resolved').click();
    await expect(tipCards(page).first()).toBeVisible();
    // The live tip already settled is listed here too.
    expect(await tipCards(page).count()).toBeGreaterThan(2);
    // The last result comes without its kick-off time, so it is listed last whatever its date.
    const times = (await kickOffs(page)).slice(0, -1);
    // Sorts a copy, because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order. Cards with equal times keep their places.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a long press opens the statistics sheet; a tap opens the game details', async ({
    page,
  }) => {
    // The delay is the time between pressing and releasing, so the button is held for a second and
    // the app takes it as a long press.
    await tipCards(page).first().click({ delay: 1000 });
    await expect(page.getByText('Win probability')).toBeVisible();
    // A tap above the sheet closes it.
    await page.mouse.click(200, 20);
    // The sheet has to be gone before the next click, as it would cover the card.
    await expect(page.getByText('Win probability')).toBeHidden();

    await tipCards(page).first().click();
    await expect(page).toHaveURL(/\/gameDetails/);
    // The details of the tapped tip's game: its two teams over the tabs.
    const header = page.getByTestId('game-details-header');
    await expect(header.getByText('vs', { exact: true })).toBeVisible();
    // The header's lines are home, "vs" and away; the middle one is skipped.
    const [home, , away] = (await header.innerText()).split('\n');
    // The list stays in the document behind the details page. Its text can still be read there,
    // which is why this locator doesn't ask for a visible card.
    const tapped = (await page.getByTestId('user-tip-card').first().textContent()) ?? '';
    // Every text contains the empty string, so a blank name is swapped for a phrase that makes the
    // check fail.
    for (const team of [home, away]) expect(tapped).toContain(team || 'a team name');
    await expect(page.getByRole('tab', { name: 'AI Analysis', exact: true })).toBeVisible();
  });

  test('a statistics sheet whose first load failed keeps its height once retried', async ({
    page,
  }) => {
    const [game] = (await homeFeed(page)).gamesWithFreeTips;
    if (game === undefined) throw new Error('The fixtures hold no free tip');
    // Set after the log-in but before the sheet opens, so the sheet's first request for this game
    // gets the failure.
    await scriptReplies(page, `/v1/stats/${game.fixtureId}`, [{ status: 500 }]);
    await tipCards(page).filter({ hasText: game.home }).click({ delay: 1000 });
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.click();
    await expect(page.getByText('Win probability')).toBeVisible();

    // The sheet keeps to 90% of the screen: the dimmed page above it is still there to tap.
    const screenHeight = page.viewportSize()?.height ?? 0;
    const box = await page.getByText('Win probability').boundingBox();
    // On a screen 851 high the heading must start below 85.1, that is, outside the top tenth.
    expect(box?.y).toBeGreaterThan(0.1 * screenHeight);
    await page.mouse.click(200, 20);
    await expect(page.getByText('Win probability')).toBeHidden();
    await clearScriptedReplies(page);
  });
});
