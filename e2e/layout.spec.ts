/*
 * Measures laid-out boxes in the browser and reads what the page tells screen readers. The tests
 * in the loop run once for each of two viewports; the ones after it keep the configured viewport.
 * Replies are scripted before page.goto, because the page asks for its data while it loads, and
 * the hook after each test clears them so that the next test starts from the normal feed.
 * Positions come either from boxOf or from one evaluate call inside the page, and are compared to
 * within half a pixel.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { logInFromTipsTab } from './demoLogIn';
import { gameCards, openGameFromCard } from './homeScreen';
import { clearScriptedReplies, homeFeed, roundGame, scriptReplies } from './standIn';
import { phone, phoneSizes } from './touch';

/**
 * The exact match matters: without it Playwright matches a name as a substring in any letter case,
 * so one label could find several tabs.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Turns Playwright's x, y, width and height into four edges, so callers can compare one box's
 * bottom with another's top. An element that isn't rendered has a null box, and the throw ends the
 * test there instead of comparing missing numbers.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

// The size is part of the group's title, which keeps the titles of the two rounds apart;
// Playwright refuses a file with duplicate test titles.
for (const size of [phoneSizes[0], phone.viewport]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('an open odds card lines its prices up with its title: labels at the start, logos 56 from the end', async ({
      page,
    }) => {
      const game = await roundGame(page, (candidate) => candidate.leagueName === 'Premier League');
      await page.goto('/');
      await openGameFromCard(page, game);
      await tab(page, 'Odds Comparator').tap();
      const card = page.getByTestId('selection-card').first();
      const title = card.getByRole('button').first();
      // The card's own label is the key for finding its rows. The locator below is evaluated
      // afresh at each use, so the same one also finds the rows that the tap adds.
      const name = (await title.getAttribute('aria-label')) ?? '';
      const labels = card.getByText(name, { exact: true });
      await title.tap();
      // The title's name, then one price row per bookmaker with the same name.
      await expect.poll(() => labels.count()).toBeGreaterThan(2);
      const logos = card.locator('img');
      // As many pictures as labels, counting the title: a title with two bookmaker rows needs
      // three of each. The check on the pictures retries, while the number of labels is read once.
      await expect(logos).toHaveCount(await labels.count());

      // Read at one moment, so a tab page still sliding moves the card and its rows together.
      const insets = await card.evaluate((box, label) => {
        const edge = box.getBoundingClientRect();
        // Only childless divs count. A wrapper around a single label has the same textContent and
        // would be measured as a second label.
        const texts = Array.from(box.querySelectorAll('div')).filter(
          (text) => text.childElementCount === 0 && text.textContent === label,
        );
        return {
          labels: texts.map((text) => text.getBoundingClientRect().left - edge.left),
          logos: Array.from(box.querySelectorAll('img')).map(
            (logo) => edge.right - logo.getBoundingClientRect().right,
          ),
        };
      }, name);
      // Inside the card's 1 px border: labels 16 in, logos ending 56 before the end.
      expect(insets.labels).toHaveLength(await labels.count());
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so an inset of 16.8 passes for
      // 17 and 17.6 fails.
      for (const inset of insets.labels) expect(inset).toBeCloseTo(1 + 16, 0);
      for (const inset of insets.logos) expect(inset).toBeCloseTo(1 + 56, 0);

      // Screen readers hear whether the card is open.
      await expect(title).toHaveAttribute('aria-expanded', 'true');
      await title.tap();
      await expect(title).toHaveAttribute('aria-expanded', 'false');
    });

    test('My Tips shows its status chips right below the app bar', async ({ page }) => {
      // A reply with no games leaves the list without tip cards, so the chips are measured on
      // their own.
      await scriptReplies(page, '/v1/tips/mine', [{ status: 200, body: '{"games": []}' }]);
      await page.goto('/');
      await tab(page, 'Tips').tap();
      const pending = page.getByRole('button', { name: 'pending', exact: true });
      await expect(pending).toBeVisible();
      const list = await boxOf(page.getByTestId('user-tips-list'));
      // The heading's parent element stands for the app bar: its bottom edge includes the bar's
      // padding, which the heading's own box would miss.
      const appBar = await boxOf(page.getByRole('heading', { name: 'My Tips' }).locator('..'));
      // Two comparisons rule out a gap: the list starts where the bar ends, and the chip starts
      // where the list does.
      expect(list.top).toBeCloseTo(appBar.bottom, 0);
      expect((await boxOf(pending)).top).toBeCloseTo(list.top, 0);
    });
  });
}

test('browser forward to a closed multiple of the day opens the shell', async ({ page }) => {
  // The multiple asks for a session.
  await logInFromTipsTab(page);
  await tab(page, 'Home').tap();
  await page.getByText('Multiple of the day').tap();
  const multipleTitle = page.getByRole('heading', { name: 'Múltipla do dia' });
  await expect(multipleTitle).toBeVisible();
  await page.goBack();
  // Waiting for the title to go makes sure the step back has taken effect before the step forward.
  await expect(multipleTitle).toBeHidden();

  // The forward step returns to the history entry of the multiple, yet the shell is what must
  // show, with Home selected and its games drawn.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Zubrix' })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(gameCards(page).first()).toBeVisible();
});

test('a game without a venue or team names shows the fallback venue with "Home" and "Away"', async ({
  page,
}) => {
  const feed = await homeFeed(page);
  const game = feed.nextGames[0]?.games[0];
  if (game === undefined) throw new Error('The fixtures hold no round game');
  // Works on a copy typed as a plain record, so that keys can be deleted. The made-up league name
  // is what finds the card later, since the team names are gone.
  const unnamed: Record<string, unknown> = { ...game, leagueName: 'Liga sem estádio' };
  // The keys are removed, not set to null, so the JSON sent to the page lacks them altogether.
  for (const key of ['home', 'away', 'venueImageUrl']) delete unnamed[key];
  // The scripted feed keeps one round with this one game; the other parts of the feed stay as they
  // were.
  const rounds = [{ ...feed.nextGames[0], games: [unnamed] }];
  await scriptReplies(page, '/v3/home', [
    { status: 200, body: JSON.stringify({ ...feed, nextGames: rounds }) },
  ]);
  await page.goto('/');
  await gameCards(page).filter({ hasText: 'Liga sem estádio' }).getByText('vs').tap();

  const header = page.getByTestId('game-details-header');
  await expect(header.getByText('Home', { exact: true })).toBeVisible();
  await expect(header.getByText('Away', { exact: true })).toBeVisible();
  const venue = header.locator('img[src*="/images/venue/FB.png"]');
  await expect(venue).toBeVisible();
  // The stand-in draws the picture: it loads.
  await expect
    .poll(() => venue.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
});

test('the setup page tells screen readers that its check rows are unticked', async ({ page }) => {
  await page.goto('/setupCreateTipsPage');
  // The name also matches as a substring, so "Item 10" would be found too; first() settles on one
  // row, as the assertions accept a single element.
  const rows = page.getByRole('checkbox', { name: 'Item 1' });
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toHaveAttribute('aria-checked', 'false');
  await rows.first().tap();
  await expect(rows.first()).toHaveAttribute('aria-checked', 'false');
});
