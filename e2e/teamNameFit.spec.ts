import { expect, type Locator, test } from '@playwright/test';

import { gameCards } from './homeScreen';
import { homeFeed } from './standIn';
import { phoneSizes } from './touch';

// The lines a text element's text takes, told apart by the tops of its text's boxes.
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top))).size;
  });

const fontSizeOf = (text: Locator) =>
  text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

// Widths where a third of a game card is narrower than "Internacional" at 12.
for (const size of [{ width: 390, height: 844 }, phoneSizes[0]]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('a game card shrinks a name until its word fits one line, and leaves other names be', async ({
      page,
    }) => {
      await page.goto('/');
      const card = gameCards(page).filter({ hasText: 'Internacional' }).first();
      await expect(card).toBeVisible();
      const name = card.getByText('Internacional', { exact: true });
      await expect.poll(() => linesOf(name)).toBe(1);
      const fitted = await fontSizeOf(name);
      expect(fitted).toBeGreaterThanOrEqual(10);
      expect(fitted).toBeLessThanOrEqual(12);
      // The other team's name fits its third at the full size.
      expect(await fontSizeOf(card.getByText('Flamengo', { exact: true }))).toBe(12);

      // A banner's names keep their size.
      const [freeGame] = (await homeFeed(page)).gamesWithFreeTips;
      if (!freeGame) throw new Error('The fixtures hold no free game');
      const banner = page.locator('[data-testid="free-game-card"]').first();
      for (const team of [freeGame.home, freeGame.away]) {
        expect(await fontSizeOf(banner.getByText(team, { exact: true }))).toBe(12);
      }
    });
  });
}
