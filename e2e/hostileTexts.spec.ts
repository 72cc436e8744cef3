/*
 * Gives the home a reply with overlong texts and checks that the page still shows and cuts them.
 * It takes the feed from homeFeed, overwrites three texts in it and scripts the result as the
 * home's reply before the page loads. The shown title is checked first, then the whole document.
 */
import { expect, test } from '@playwright/test';

import { gameCards } from './homeScreen';
import { clearScriptedReplies, homeFeed, scriptReplies } from './standIn';

// Words with combining marks, which make the browser's line layout slow: 300,000 characters.
const hostile = 'Libertadores\u0301\u0316 '.repeat(20_000);

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

test('a reply with texts of 300,000 characters shows the home with each text cut short', async ({
  page,
}) => {
  const home = await homeFeed(page);
  const [league] = home.leagues;
  const [freeGame] = home.gamesWithFreeTips;
  // An empty list leaves undefined here; stopping now tells that apart from a fault in the page.
  if (!league || !freeGame) throw new Error('The home feed has no league or free game');
  home.specialEvent.title = hostile;
  league.name = hostile;
  freeGame.gameStartHour = hostile.slice(0, 100_000);
  await scriptReplies(page, '/v3/home', [{ body: JSON.stringify(home) }]);
  await page.goto('/');

  await expect(gameCards(page).first()).toBeAttached();
  const title = page
    .getByRole('button')
    .filter({ hasText: /^\s?Libertadores/ })
    .first();
  await expect(title).toBeVisible();
  const shownTitle = (await title.textContent()) ?? '';
  expect(shownTitle.length).toBeLessThan(300);
  expect(shownTitle.endsWith('…')).toBe(true);
  // What the browser was given to lay out: no text node, label or attribute holds a long text.
  const longest = await page.evaluate(() => {
    // Text nodes and attributes are both walked, so a long text kept out of sight, as in a label,
    // still counts.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let most = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      most = Math.max(most, node.textContent?.length ?? 0);
    }
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        most = Math.max(most, attribute.value.length);
      }
    }
    return most;
  });
  expect(longest).toBeLessThan(300);
});
