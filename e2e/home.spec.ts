import { expect, type Page, test } from '@playwright/test';

import { iconText } from '../src/app/ui/theme/icons';

const specialEventTitle = 'Copa Libertadores: fase de grupos';
const backGlyph = iconText(0xe092);

const gameCards = (page: Page) => page.locator('[data-testid="game-card"]:visible');
const leagueChip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function scriptReplies(page: Page, path: string, replies: object[]) {
  const answer = await page.request.post('/__faults', { data: { path, replies } });
  expect(answer.ok()).toBe(true);
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__faults');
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
  expect(await gameCards(page).count()).toBeGreaterThan(1);
});

test('choosing a league narrows the rounds to its games, choosing it again shows all', async ({
  page,
}) => {
  await page.goto('/');
  const brazilianCard = gameCards(page).filter({ hasText: 'Brasileirão Série A' }).first();
  await expect(brazilianCard).toBeAttached();

  await leagueChip(page, 'Premier League').click();
  await expect(brazilianCard).toHaveCount(0);
  const shown = await gameCards(page).allTextContents();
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
  await scriptReplies(page, '/v3/home', [{ status: 500, body: '{"message": "down"}' }]);
  await page.goto('/');
  await expect(page.getByText('Nenhum Jogo Encontrado')).toBeVisible();
  await expect(gameCards(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(gameCards(page).first()).toBeVisible();
  await expect(page.getByText('Nenhum Jogo Encontrado')).toBeHidden();
});
