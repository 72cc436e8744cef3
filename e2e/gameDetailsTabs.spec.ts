import { expect, type Locator, type Page, test } from '@playwright/test';

import { centreOf, onEachPhoneSize, swipe } from './touch';

/**
 * Written in the form getComputedStyle returns, because it is compared as a string.
 */
const highlightColour = 'rgb(33, 34, 37)';

const gameCards = (page: Page) => page.locator('[data-testid="game-card"]:visible');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Opens the details of the home's first game of that league and gives its two team names.
async function openFirstGameOf(page: Page, league: string): Promise<string[]> {
  await page.goto('/');
  const card = gameCards(page).filter({ hasText: league }).first();
  await expect(card).toBeVisible();
  const texts = (await card.locator('div[dir="auto"]').allTextContents()).map((text) =>
    text.trim(),
  );
  const versus = texts.indexOf('vs');
  const teams = [texts[versus - 1] ?? '', texts[versus + 1] ?? ''];
  await card.tap();
  return teams;
}

// The rank and team of the table rows drawn in the highlight colour, from the team column.
async function highlightedTeams(table: Locator): Promise<string[]> {
  return table.evaluate((box, colour) => {
    // Colour alone could also match highlighted cells of the scrolling columns. The size of 170 by
    // 49 pixels picks out the team column's cells, so a change to that layout must be repeated
    // here.
    const teamCells = Array.from(box.querySelectorAll<HTMLElement>('div')).filter(
      (row) =>
        getComputedStyle(row).backgroundColor === colour &&
        row.offsetHeight === 49 &&
        row.offsetWidth === 170,
    );
    return teamCells.map((row) => row.textContent ?? '');
  }, highlightColour);
}

// A leftward swipe of 200 from a point.
const swipeLeft = (page: Page, from: { x: number; y: number }) =>
  swipe(page, from, { x: from.x - 200, y: from.y });

// The centre once the tab pages have stopped sliding: the same at two looks in a row.
async function restingCentreOf(locator: Locator) {
  let last = await centreOf(locator);
  await expect
    .poll(
      async () => {
        const now = await centreOf(locator);
        const resting = now.x === last.x && now.y === last.y;
        last = now;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last;
}

// On a phone the league table is wider than the screen.
onEachPhoneSize(() => {
  test('the Table tab highlights both teams and keeps the team column in place while the grid scrolls sideways', async ({
    page,
  }) => {
    const teams = await openFirstGameOf(page, 'Premier League');
    await tab(page, 'Table').tap();
    const table = page.getByTestId('standings-table');
    await expect(table).toBeVisible();
    const highlighted = await highlightedTeams(table);
    expect(highlighted).toHaveLength(2);
    for (const team of teams) expect(highlighted.some((row) => row.includes(team))).toBe(true);

    const teamHead = table.getByText('Team', { exact: true });
    const formHead = table.getByText('Form', { exact: true });
    const teamBefore = await restingCentreOf(teamHead);
    const formBefore = await centreOf(formHead);
    // From the scrolling columns, the part of the grid right of the team column.
    const pts = await centreOf(table.getByText('Pts', { exact: true }));
    await swipeLeft(page, { x: pts.x + 120, y: pts.y + 120 });

    await expect(tab(page, 'Table')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await centreOf(formHead)).x).toBeLessThan(formBefore.x - 150);
    expect(await restingCentreOf(teamHead)).toEqual(teamBefore);
    await expect(table).toBeInViewport();

    await expect(page.getByTestId('top-scorers')).toBeAttached();
    await expect(page.getByText('Top 5 scorers', { exact: true })).toBeAttached();

    // Just above the grid, on the league's name, a sideways swipe still changes the tab.
    const tableTop = (await table.boundingBox())?.y ?? 0;
    await swipeLeft(page, { x: 300, y: tableTop - 30 });
    await expect(tab(page, 'Odds Comparator')).toHaveAttribute('aria-selected', 'true');
  });
});

test('the Odds Comparator tab shows the markets of the chosen chip and every price of a selection', async ({
  page,
}) => {
  await openFirstGameOf(page, 'Premier League');
  await tab(page, 'Odds Comparator').tap();
  const mainChip = page.getByRole('button', { name: 'Principais', exact: true });
  await expect(mainChip).toBeVisible();
  await expect(page.getByText('Resultado Final', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Gols', exact: true }).tap();
  await expect(page.getByText('Total de Gols', { exact: true })).toBeVisible();
  await expect(page.getByText('Resultado Final', { exact: true })).toHaveCount(0);

  const card = page.getByTestId('selection-card').filter({ hasText: 'Mais de 1.5' });
  await card.getByRole('button', { name: 'Mais de 1.5' }).tap();
  // The header and one row per bookmaker, each with the selection's name.
  await expect(card.getByText('Mais de 1.5', { exact: true })).toHaveCount(6);
});

test('a game without odds says that no odds are available', async ({ page }) => {
  await openFirstGameOf(page, 'La Liga');
  await tab(page, 'Odds Comparator').tap();
  await expect(page.getByText('Odds Not Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});
