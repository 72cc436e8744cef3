import { expect, type Page, test } from '@playwright/test';

import { roundCard } from './homeScreen';
import { roundGame } from './standIn';
import { swipeOver } from './touch';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The API paths the page asks for from now on, in order.
function apiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/v\d+\//.test(pathname)) paths.push(pathname);
  });
  return paths;
}

const asked = (paths: string[], path: RegExp) => paths.filter((shown) => path.test(shown)).length;

test("a game's details ask for a tab's data only when the tab is first shown, and keep it", async ({
  page,
}) => {
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await page.goto('/');
  const card = roundCard(page, game);
  await expect(card).toBeVisible();
  const requested = apiRequests(page);
  await card.getByText(game.home, { exact: true }).tap();
  // The AI tab types its message once the details are in; the other tabs would have asked by then.
  await expect(page.getByTestId('assistant-message')).not.toHaveText('');
  expect(requested).toEqual(['/v1/game-detail']);

  await tab(page, 'Stats').tap();
  await expect(page.getByText('Win probability')).toBeVisible();
  expect(requested).toEqual(['/v1/game-detail', `/v1/stats/${game.fixtureId}`]);

  await swipeOver(page.getByText('Win probability'), { dx: -250 });
  await expect(tab(page, 'Table')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('standings-table')).toBeVisible();
  expect(asked(requested, /^\/v1\/standings\//)).toBe(1);

  // Back on built tabs nothing is asked again; the odds, asked last, show that no request is late.
  await tab(page, 'Stats').tap();
  await expect(page.getByText('Win probability')).toBeVisible();
  await tab(page, 'Odds Comparator').tap();
  await expect.poll(() => asked(requested, /^\/v1\/odds-comparator\//)).toBe(1);
  expect(requested).toEqual([
    '/v1/game-detail',
    `/v1/stats/${game.fixtureId}`,
    expect.stringMatching(/^\/v1\/standings\//),
    `/v1/odds-comparator/${game.fixtureId}`,
  ]);
});
