import { expect, type Page, test } from '@playwright/test';

import { homeFeed } from './standIn';
import { phone, phoneSizes, swipe, type SwipeOptions } from './touch';

const banner = (page: Page) => page.locator('[data-testid="free-games-banner"]');

// The home team of the free game whose card stands in the middle of the banner, at rest.
async function centredGame(page: Page, homeTeams: string[]): Promise<string | undefined> {
  const texts = await banner(page).evaluate((track) => {
    const { left, width } = track.getBoundingClientRect();
    return Array.from(track.querySelectorAll('[data-testid="free-game-card"]'))
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - (left + width / 2)) < 1;
      })
      .map((card) => card.textContent ?? '');
  });
  return homeTeams.find((home) => texts.length === 1 && texts[0]?.includes(home));
}

// A finger drawn across the middle of the banner, sideways by dx.
async function swipeBanner(page: Page, dx: number, options?: SwipeOptions) {
  const box = await banner(page).boundingBox();
  if (box === null) throw new Error('no banner');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await swipe(page, { x: x - dx / 2, y }, { x: x + dx / 2, y }, options);
}

const slowly: SwipeOptions = { steps: 20, stepDelayMs: 30 };
// Each swipe gives 7 s before auto-play moves on; a swipe that turns no page shows within this.
const beforeAutoPlay = { timeout: 5000 };

for (const viewport of [phone.viewport, phoneSizes[0]]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('touch swipes turn the free games banner a page each, round and round', async ({
      page,
    }) => {
      const homeTeams = (await homeFeed(page)).gamesWithFreeTips.map((game) => game.home);
      expect(homeTeams.length).toBeGreaterThan(2);
      await page.goto('/');
      await expect.poll(() => centredGame(page, homeTeams)).toBe(homeTeams[0]);

      // Forward past the last page twice, with quick flicks one after another.
      for (let swipes = 1; swipes <= 2 * homeTeams.length; swipes += 1) {
        await swipeBanner(page, -200);
        await expect
          .poll(() => centredGame(page, homeTeams), beforeAutoPlay)
          .toBe(homeTeams[swipes % homeTeams.length]);
      }
      // Back from the first page to the last: auto-play, which only goes forward, cannot do that.
      await swipeBanner(page, 200);
      await expect.poll(() => centredGame(page, homeTeams), beforeAutoPlay).toBe(homeTeams.at(-1));
      await swipeBanner(page, 200);
      await expect.poll(() => centredGame(page, homeTeams), beforeAutoPlay).toBe(homeTeams.at(-2));
    });

    test('a slow touch swipe turns the free games banner a page', async ({ page }) => {
      const homeTeams = (await homeFeed(page)).gamesWithFreeTips.map((game) => game.home);
      await page.goto('/');
      await expect.poll(() => centredGame(page, homeTeams)).toBe(homeTeams[0]);

      // 20 moves of 12 px, 30 ms apart.
      await swipeBanner(page, 240, slowly);
      await expect.poll(() => centredGame(page, homeTeams), beforeAutoPlay).toBe(homeTeams.at(-1));
      await swipeBanner(page, 240, slowly);
      await expect.poll(() => centredGame(page, homeTeams), beforeAutoPlay).toBe(homeTeams.at(-2));
      await swipeBanner(page, -240, slowly);
      await expect.poll(() => centredGame(page, homeTeams), beforeAutoPlay).toBe(homeTeams.at(-1));
      await swipeBanner(page, -240, slowly);
      await expect.poll(() => centredGame(page, homeTeams), beforeAutoPlay).toBe(homeTeams[0]);
    });
  });
}
