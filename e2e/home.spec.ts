/*
 * Drives the home page in a browser: its sections, the league filter, the special event's page,
 * recovery from a failed load and the free games banner. Every test loads the page itself, and the
 * one that needs a failing reply scripts it before doing so. The banner test is about motion, so
 * it reads positions through bannerCards, drags through swipeBanner and polls until the expected
 * card has settled.
 */
import { expect, type Page, test } from '@playwright/test';

import { materialIcon } from '../src/testing/materialIcon';

import { gameCards } from './homeScreen';
import { clearScriptedReplies, scriptReplies } from './standIn';

const specialEventTitle = 'Copa Libertadores: fase de grupos';
const backGlyph = materialIcon('arrow-back');

const leagueChip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Runs after a failed test too, so that scripted replies do not outlast the test that set them.
test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

test('the home shows its sections from the fixtures', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zubrix' })).toBeVisible();
  await expect(page.getByText('Multiple of the day')).toBeVisible();
  await expect(page.getByText('odd 3.69')).toBeVisible();
  await expect(page.getByText('Evento especial')).toBeVisible();
  await expect(page.getByText(specialEventTitle)).toBeVisible();
  await expect(page.getByText('Free of round')).toBeVisible();
  await expect(page.getByText('Filter by league')).toBeVisible();
  for (const league of ['Brasileirão Série A', 'Premier League', 'La Liga', 'Serie A']) {
    await expect(leagueChip(page, league)).toBeVisible();
  }
  await expect(gameCards(page).first()).toBeAttached();
  // count() reads once without waiting, so the line above first waits for a card.
  expect(await gameCards(page).count()).toBeGreaterThan(1);
});

test('choosing a league narrows the rounds to its games, choosing it again shows all', async ({
  page,
}) => {
  await page.goto('/');
  // A locator is looked up again at each use, so this one can be gone under the filter and back
  // after it.
  const brazilianCard = gameCards(page).filter({ hasText: 'Brasileirão Série A' }).first();
  await expect(brazilianCard).toBeAttached();

  await leagueChip(page, 'Premier League').click();
  // allTextContents below does not retry; waiting for this card to go first makes sure the filter
  // has taken effect.
  await expect(brazilianCard).toHaveCount(0);
  const shown = await gameCards(page).allTextContents();
  // every() is true for an empty list, so the list must be shown to hold something first.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((card) => card.includes('Premier League'))).toBe(true);

  await leagueChip(page, 'Premier League').click();
  await expect(brazilianCard).toBeAttached();
});

test('the special event opens its own page with a back button', async ({ page }) => {
  await page.goto('/');
  await page.getByText(specialEventTitle).click();
  await expect(page.getByRole('heading', { name: specialEventTitle })).toBeVisible();
  await expect(gameCards(page).filter({ hasText: 'Copa Libertadores' }).first()).toBeVisible();
  await expect(page.getByText('Evento especial')).toBeHidden();

  await page.getByRole('button', { name: backGlyph }).click();
  await expect(page.getByRole('heading', { name: 'Zubrix' })).toBeVisible();
  await expect(page.getByText('Evento especial')).toBeVisible();
});

test('a failed home request shows "Nenhum Jogo Encontrado" and its retry loads the home', async ({
  page,
}) => {
  // One failure is queued, before the page loads, so the home's first request gets it and the
  // retry does not.
  await scriptReplies(page, '/v3/home', [{ status: 500, body: '{"message": "down"}' }]);
  await page.goto('/');
  await expect(page.getByText('Nenhum Jogo Encontrado')).toBeVisible();
  await expect(gameCards(page)).toHaveCount(0);

  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  // Big enough to hit, and to hold its spinner.
  const retryBox = await retry.boundingBox();
  expect(retryBox?.height).toBeGreaterThanOrEqual(36);
  expect(retryBox?.width).toBeGreaterThanOrEqual(64);
  await retry.click();
  await expect(gameCards(page).first()).toBeVisible();
  await expect(page.getByText('Nenhum Jogo Encontrado')).toBeHidden();
});

// The free game drawn full size in the middle of the banner, and where each card stands.
async function bannerCards(page: Page) {
  return page.locator('[data-testid="free-games-banner"]').evaluate((banner) => {
    const { left, width: bannerWidth } = banner.getBoundingClientRect();
    const cards = Array.from(banner.querySelectorAll('[data-testid="free-game-card"]')).map(
      (card) => {
        const box = card.getBoundingClientRect();
        return { text: card.textContent ?? '', x: box.left - left, width: box.width };
      },
    );
    // The full-size card is the widest, and it counts as shown once its left edge is within the
    // first 5% of the banner: 0 to just under 20 pixels on one 400 wide. In mid-swipe no card may
    // qualify, and shown is then undefined, which keeps the polls waiting.
    const widest = Math.max(...cards.map((card) => card.width));
    const shown = cards.find(
      (card) => card.width === widest && card.x >= 0 && card.x < bannerWidth * 0.05,
    );
    return { shown: shown?.text, cards };
  });
}

async function swipeBanner(page: Page, dx: number) {
  const box = await page.locator('[data-testid="free-games-banner"]').boundingBox();
  if (box === null) throw new Error('no banner');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // In 12 small moves the pointer drags as a hand would, instead of jumping to the end at once.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('the free games banner wraps: swipes run round it, auto-play goes on forward to the first', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="free-game-card"]').first()).toBeVisible();
  const { cards } = await bannerCards(page);
  const names = cards.map((card) => card.text);
  expect(names.length).toBeGreaterThan(1);
  await expect.poll(async () => (await bannerCards(page)).shown).toBe(names[0]);

  // Well within the 7 s that each swipe gives before auto-play moves on.
  const soon = { timeout: 5000 };
  // For pages A, B, C this expects B, C, then A: the last swipe to the left is the one that wraps.
  for (const next of [...names.slice(1), names[0]]) {
    await swipeBanner(page, -200);
    await expect.poll(async () => (await bannerCards(page)).shown, soon).toBe(next);
  }
  // Back from the first page to the last, whose auto-play step leads forward to the first.
  await swipeBanner(page, 200);
  await expect.poll(async () => (await bannerCards(page)).shown, soon).toBe(names.at(-1));
  const firstCardPath: number[] = [];
  await expect
    .poll(
      async () => {
        const { shown, cards: now } = await bannerCards(page);
        // Each poll, about 50 ms apart, notes where the first card stands, so its way in can be
        // checked afterwards.
        firstCardPath.push(now[0]?.x ?? 0);
        return shown;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(names[0]);
  // It came in from the right, not back across the other pages from the left.
  const rest = firstCardPath.at(-1) ?? 0;
  // With rest at 10, no sample may lie below 9 and at least one must lie beyond 110.
  expect(firstCardPath.every((x) => x >= rest - 1)).toBe(true);
  expect(firstCardPath.some((x) => x > rest + 100)).toBe(true);
});
