/*
 * Opens the tips setup page directly by its path and checks the heading, the first game card and
 * the four action buttons.
 */
import { expect, test } from '@playwright/test';

test('the tips setup page lists by round the games waiting for a tip, with four actions', async ({
  page,
}) => {
  await page.goto('/setupCreateTipsPage');
  await expect(page.getByRole('heading', { name: 'Zubrix' })).toBeVisible();
  const cards = page.locator('[data-testid="setup-game-card"]');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().getByText('analise do jogo vai ficar aqui')).toBeVisible();
  await expect(cards.first().getByRole('checkbox')).toHaveCount(4);
  for (const action of ['Gerar Todas', 'Gerar Bingo', 'Salvar Tips', 'Salvar Bingo']) {
    // `first()` is needed because a visibility check fails when its locator matches several
    // elements, as repeated buttons would.
    await expect(page.getByRole('button', { name: action }).first()).toBeVisible();
  }
});
