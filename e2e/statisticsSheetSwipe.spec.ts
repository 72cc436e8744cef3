import { expect, type Locator, type Page, test } from '@playwright/test';

import { logInFromTipsTab } from './demoLogIn';
import { homeFeed } from './standIn';
import { centreOf, longPress, swipe, swipeToBottom } from './touch';

test.use({ locale: 'en-US' });

const tipCards = (page: Page) => page.locator('[data-testid="user-tip-card"]:visible');

// The statistics of a free tip's coming game, long-pressed in My Tips.
async function openTipStatistics(page: Page): Promise<{ title: Locator; home: string }> {
  const [game] = (await homeFeed(page)).gamesWithFreeTips;
  if (game === undefined) throw new Error('The fixtures hold no free tip');
  await logInFromTipsTab(page);
  await longPress(tipCards(page).filter({ hasText: game.home }));
  const title = page.getByText('Win probability', { exact: true });
  await expect(title).toBeInViewport();
  return { title, home: game.home };
}

const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

// Dragged past half its height the sheet closes at any speed. A flick is not among the cases:
// touch moves sent to a busy browser come too far apart for the pointer's speed to be measured.
for (const [name, steps] of [
  ['slow', 40],
  ['quick', 8],
] as const) {
  test(`a ${name} swipe down from the statistics sheet's title closes the sheet`, async ({
    page,
  }) => {
    const { title } = await openTipStatistics(page);

    await swipeToBottom(title, { steps });

    await expect(title).toBeHidden();
    await expect(tipCards(page).first()).toBeVisible();
  });
}

test('statistics longer than the sheet scroll by touch; back at their top, a swipe down closes the sheet', async ({
  page,
}) => {
  const { title, home } = await openTipStatistics(page);
  const restingTop = await topOf(title);
  // The home team's last matches make the content longer than the sheet.
  const homeForm = page.getByRole('button', { name: home, exact: true, expanded: false });
  await homeForm.tap();
  await expect(page.getByRole('button', { name: home, expanded: true })).toBeVisible();
  const { x, y } = await centreOf(page.getByText('Recent form', { exact: true }));

  await swipe(page, { x, y }, { x, y: y - 150 });
  await expect.poll(() => topOf(title)).toBeLessThan(restingTop - 50);
  // The swipe up moved the content, not the sheet.
  await expect(page.getByText('Recent form', { exact: true })).toBeInViewport();

  // Down the whole sheet, farther than the content can scroll, even after a fling.
  const { height } = page.viewportSize() ?? { height: 0 };
  await swipe(page, { x, y: 0.12 * height }, { x, y: 0.97 * height }, { steps: 30 });
  await expect.poll(() => topOf(title)).toBeCloseTo(restingTop, 0);
  await expect(title).toBeVisible();

  await swipeToBottom(title);
  await expect(title).toBeHidden();
});
