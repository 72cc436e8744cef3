import { expect, type Locator, type Page, test } from '@playwright/test';

import { openGameFromCard, roundCard } from './homeScreen';
import { roundGame } from './standIn';
import { centreOf, phoneSizes, type Point, swipe } from './touch';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const table = (page: Page) => page.getByTestId('standings-table');
const backdrop = (page: Page) => page.getByTestId('game-header-backdrop');
const logoPictures = (page: Page) =>
  page.getByTestId('game-header-logos').getByTestId('network-image');

// How much of an element shows: its own opacity times that of every box around it.
function shownOpacity(element: Locator): Promise<number> {
  return element.evaluate((shown) => {
    let opacity = 1;
    for (let box: Element | null = shown; box !== null; box = box.parentElement) {
      opacity *= Number(getComputedStyle(box).opacity);
    }
    return opacity;
  });
}

// Within a pixel: the page scrolls by whole pixels, the header's height has a fraction.
function expectNear(actual: number, expected: number): void {
  expect(Math.abs(actual - expected)).toBeLessThan(1);
}

async function topOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y;
}

// Waits until both logos of the collapsed bar show whole.
async function expectLogosShown(page: Page): Promise<void> {
  await expect(logoPictures(page)).toHaveCount(2);
  for (const logo of await logoPictures(page).all()) {
    await expect.poll(() => shownOpacity(logo)).toBe(1);
  }
}

// Opens a game from the home and shows its league table, which is longer than any phone screen.
async function openTableOfGame(
  page: Page,
  press: (pill: Locator) => Promise<void> = (pill) => pill.tap(),
): Promise<void> {
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await page.goto('/');
  await openGameFromCard(page, game);
  await press(tab(page, 'Table'));
  await expect(table(page)).toBeVisible();
}

for (const size of phoneSizes) {
  test.describe(`on a ${size.width} × ${size.height} touch screen`, () => {
    test.use({ viewport: size });

    test('a swipe over the tab content collapses the header, then scrolls the content; swipes down open it again', async ({
      page,
    }) => {
      await openTableOfGame(page);
      // A finger low on the page, over the table, swiping a third of the screen.
      const low: Point = { x: size.width / 2, y: size.height * 0.75 };
      const up = { x: low.x, y: low.y - 300 };
      const tabsOpen = await topOf(tab(page, 'Table'));
      const tableOpen = await topOf(table(page));

      await swipe(page, low, up);
      await expectLogosShown(page);
      // The venue and the names behind the logos are gone.
      expect(await shownOpacity(backdrop(page))).toBe(0);
      // The header shrank to its toolbar and the tabs came up with it; the table did not scroll.
      const tabsCollapsed = await topOf(tab(page, 'Table'));
      expectNear(tabsOpen - tabsCollapsed, 0.3 * size.height - 56);
      expectNear((await topOf(table(page))) - tabsCollapsed, tableOpen - tabsOpen);

      await swipe(page, low, up);
      await expect
        .poll(() => topOf(table(page)))
        .toBeLessThan(tableOpen - tabsOpen + tabsCollapsed - 100);
      expect(await topOf(tab(page, 'Table'))).toBe(tabsCollapsed);

      const high: Point = { x: size.width / 2, y: size.height * 0.4 };
      await expect(async () => {
        await swipe(page, high, { x: high.x, y: high.y + 300 });
        expect(await topOf(tab(page, 'Table'))).toBe(tabsOpen);
      }).toPass();
      expect(await topOf(table(page))).toBe(tableOpen);
      await expect(logoPictures(page)).toHaveCount(0);
      expect(await shownOpacity(backdrop(page))).toBe(1);
    });
  });
}

test("on the first tab, a swipe over the assistant's message collapses the header", async ({
  page,
}) => {
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await page.goto('/');
  await openGameFromCard(page, game);
  const message = page.getByTestId('assistant-message');
  await expect(message).toBeVisible();
  const { x, y } = await centreOf(message);
  await swipe(page, { x, y }, { x, y: y - 250 });
  await expectLogosShown(page);

  // The back button stays in the collapsed bar, and a tap on it leaves the page.
  const back = page.getByTestId('game-details-header').getByRole('button');
  const box = await back.boundingBox();
  expect(box?.y).toBeGreaterThanOrEqual(0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(56);
  await back.tap();
  await expect(page).not.toHaveURL(/\/gameDetails/);
  await expect(roundCard(page, game)).toBeVisible();
});

test.describe('with a mouse', () => {
  // About the mouse wheel: a desktop window without touch.
  test.use({ viewport: phoneSizes[0], isMobile: false, hasTouch: false });

  test('the wheel over the tab content collapses the header first, then scrolls the content', async ({
    page,
  }) => {
    await openTableOfGame(page, (pill) => pill.click());
    const tabsOpen = await topOf(tab(page, 'Table'));
    const tableOpen = await topOf(table(page));
    await page.mouse.move(phoneSizes[0].width / 2, phoneSizes[0].height * 0.75);

    await page.mouse.wheel(0, 300);
    await expect(logoPictures(page)).toHaveCount(2);
    const tabsCollapsed = await topOf(tab(page, 'Table'));
    expectNear(tabsOpen - tabsCollapsed, 0.3 * phoneSizes[0].height - 56);
    expectNear((await topOf(table(page))) - tabsCollapsed, tableOpen - tabsOpen);

    await expect(async () => {
      await page.mouse.wheel(0, 300);
      expect(await topOf(table(page))).toBeLessThan(tableOpen - tabsOpen + tabsCollapsed - 100);
    }).toPass();
    expect(await topOf(tab(page, 'Table'))).toBe(tabsCollapsed);
  });
});
