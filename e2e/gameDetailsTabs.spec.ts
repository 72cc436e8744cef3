/*
 * Tests the Table and Odds Comparator tabs of the game details, mostly by geometry: the position,
 * size and colour of what is drawn. Each test opens the first home game of a named league, so the
 * fixtures decide which teams, table and odds it meets. Drags are made with the mouse and judged
 * by how far the headings moved and which tab is selected afterwards.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// A phone-sized window, so the league table is wider than the screen.
test.use({ viewport: { width: 392, height: 820 } });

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
  // The names are the texts on either side of 'vs': in ['Premier League', 'A', 'vs', 'B'] it is at
  // index 2, giving 'A' and 'B'. They are read before the click, while the card is still there.
  const versus = texts.indexOf('vs');
  const teams = [texts[versus - 1] ?? '', texts[versus + 1] ?? ''];
  await card.click();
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

async function dragSideways(page: Page, from: { x: number; y: number }, distance: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A positive distance drags to the left. The twelve steps let the page follow a gesture instead
  // of a single jump.
  await page.mouse.move(from.x - distance, from.y, { steps: 12 });
  await page.mouse.up();
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The centre once the tab pages have stopped sliding.
async function restingCentreOf(page: Page, locator: Locator) {
  let last = await centreOf(locator);
  // Two readings 100 ms apart must agree exactly. Each round stores its reading in last, so the
  // value returned is the one found at rest, and an element that keeps moving fails on the poll's
  // timeout.
  await expect
    .poll(async () => {
      await page.waitForTimeout(100);
      const now = await centreOf(locator);
      const resting = now.x === last.x && now.y === last.y;
      last = now;
      return resting;
    })
    .toBe(true);
  return last;
}

test('the Table tab highlights both teams and keeps the team column in place while the grid scrolls sideways', async ({
  page,
}) => {
  const teams = await openFirstGameOf(page, 'Premier League');
  await tab(page, 'Table').click();
  const table = page.getByTestId('standings-table');
  await expect(table).toBeVisible();
  const highlighted = await highlightedTeams(table);
  // Exactly two rows rules out a stray highlight; the loop then uses includes because a row's text
  // holds the rank as well as the team.
  expect(highlighted).toHaveLength(2);
  for (const team of teams) expect(highlighted.some((row) => row.includes(team))).toBe(true);

  const teamHead = table.getByText('Team', { exact: true });
  const formHead = table.getByText('Form', { exact: true });
  // Waiting for one heading to rest is enough: the tab page has stopped by then, so the next
  // heading can be measured at once.
  const teamBefore = await restingCentreOf(page, teamHead);
  const formBefore = await centreOf(formHead);
  // From the scrolling columns, the part of the grid right of the team column.
  const pts = await centreOf(table.getByText('Pts', { exact: true }));
  await dragSideways(page, { x: pts.x + 120, y: pts.y + 120 }, 200);

  // The drag must scroll the grid and not turn the tab page, which would also have moved the
  // headings.
  await expect(tab(page, 'Table')).toHaveAttribute('aria-selected', 'true');
  // The drag covers 200 pixels; asking for more than 150 leaves room for movement spent before
  // scrolling begins.
  await expect.poll(async () => (await centreOf(formHead)).x).toBeLessThan(formBefore.x - 150);
  expect(await restingCentreOf(page, teamHead)).toEqual(teamBefore);
  await expect(table).toBeInViewport();

  // Attached, not visible: the scorers may lie below the edge of the screen.
  await expect(page.getByTestId('top-scorers')).toBeAttached();
  await expect(page.getByText('Top 5 scorers', { exact: true })).toBeAttached();

  // Just above the grid, on the league's name, a sideways swipe still changes the tab.
  const tableTop = (await table.boundingBox())?.y ?? 0;
  // The swipe runs from x 300 to x 100, at a height 30 pixels above the table.
  await dragSideways(page, { x: 300, y: tableTop - 30 }, 200);
  await expect(tab(page, 'Odds Comparator')).toHaveAttribute('aria-selected', 'true');
});

test('the Odds Comparator tab shows the markets of the chosen chip and every price of a selection', async ({
  page,
}) => {
  await openFirstGameOf(page, 'Premier League');
  await tab(page, 'Odds Comparator').click();
  const mainChip = page.getByRole('button', { name: 'Principais', exact: true });
  await expect(mainChip).toBeVisible();
  await expect(page.getByText('Resultado Final', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Gols', exact: true }).click();
  await expect(page.getByText('Total de Gols', { exact: true })).toBeVisible();
  // Count 0 means the former chip's markets are gone from the page, not merely out of sight.
  await expect(page.getByText('Resultado Final', { exact: true })).toHaveCount(0);

  const card = page.getByTestId('selection-card').filter({ hasText: 'Mais de 1.5' });
  await card.getByRole('button', { name: 'Mais de 1.5' }).click();
  // The header and one row per bookmaker, each with the selection's name.
  await expect(card.getByText('Mais de 1.5', { exact: true })).toHaveCount(6);
});

test('a game without odds says that no odds are available', async ({ page }) => {
  // This needs the first La Liga game on the home page to be one without odds.
  await openFirstGameOf(page, 'La Liga');
  await tab(page, 'Odds Comparator').click();
  await expect(page.getByText('Odds Not Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});
