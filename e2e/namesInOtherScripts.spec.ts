import { expect, type Locator, type Page, test } from '@playwright/test';

import { iconFontFamily } from '../src/app/ui/theme/icons';
import { textSubsets } from '../src/app/ui/theme/textSubsets';

import { gameCards } from './homeScreen';
import { clearScriptedReplies, homeFeed, scriptReplies } from './standIn';

// The font subsets beyond Latin; the web export keeps a file's name before its hash.
const furtherSubsets = textSubsets.filter((subset) => subset !== 'latin');
const furtherSubsetFile = new RegExp(`-(${furtherSubsets.join('|')})\\.[0-9a-f]+\\.woff2$`);

const names = [
  { script: 'Romanian', home: 'Oțelul Galați', away: 'Steaua București', subset: 'latinExtended' },
  {
    script: 'Vietnamese',
    home: 'Sông Lam Nghệ An',
    away: 'Becamex Bình Dương',
    subset: 'vietnamese',
  },
  { script: 'Cyrillic', home: 'Зенит', away: 'Спартак Москва', subset: 'cyrillic' },
];

/** The paths of the further font subsets the page requests from now on. */
function furtherSubsetRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (furtherSubsetFile.test(pathname)) requested.push(pathname);
  });
  return requested;
}

type FontFaceState = { family: string; unicodeRange: string; status: string };

// A text face's Latin subset starts its ranges with Basic Latin; the icon face has no ranges.
function latinOrIcons({ family, unicodeRange }: FontFaceState): boolean {
  return family === iconFontFamily || /^U\+20-7E,/i.test(unicodeRange);
}

async function declaredFaces(page: Page): Promise<FontFaceState[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces: FontFaceState[] = [];
    document.fonts.forEach(({ family, unicodeRange, status }) =>
      faces.push({ family, unicodeRange, status }),
    );
    return faces;
  });
}

type DrawingFont = { family: string; custom: boolean };

/** The fonts Chromium drew the element's text with, as its inspector lists them. */
async function fontsDrawing(page: Page, element: Locator): Promise<DrawingFont[]> {
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const inspector = await page.context().newCDPSession(page);
  try {
    await inspector.send('DOM.enable');
    await inspector.send('CSS.enable');
    const { root } = await inspector.send('DOM.getDocument');
    const { nodeId } = await inspector.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await inspector.send('CSS.getPlatformFontsForNode', { nodeId });
    const drawing = fonts.map((font) => ({ family: font.familyName, custom: font.isCustomFont }));
    return [...new Map(drawing.map((font) => [JSON.stringify(font), font])).values()];
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
    await inspector.detach();
  }
}

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

test('a home of Latin names loads only the Latin subsets of its fonts', async ({ page }) => {
  const requested = furtherSubsetRequests(page);
  await page.goto('/');
  await expect(gameCards(page).first()).toBeVisible();

  const faces = await declaredFaces(page);
  const used = faces.filter((face) => face.status !== 'unloaded');
  // The first screen's text faces have arrived, each as its Latin subset, besides the icons.
  expect(used.filter((face) => face.family.startsWith('Montserrat')).length).toBeGreaterThan(0);
  expect(used.filter((face) => !latinOrIcons(face))).toEqual([]);
  expect(requested).toEqual([]);
});

test('Romanian, Vietnamese and Cyrillic names are drawn in the app font, from their subsets', async ({
  page,
}) => {
  const home = await homeFeed(page);
  const games = home.nextGames[0]?.games ?? [];
  names.forEach(({ home: homeName, away }, index) => {
    const game = games[index];
    if (!game) throw new Error('The first round has too few games');
    Object.assign(game, { home: homeName, away });
  });
  await scriptReplies(page, '/v3/home', [{ body: JSON.stringify(home) }]);
  const requested = furtherSubsetRequests(page);
  await page.goto('/');

  for (const { script, home: homeName, away, subset } of names) {
    const card = gameCards(page).filter({ hasText: homeName }).first();
    await expect(card, script).toBeVisible();
    for (const name of [homeName, away]) {
      const shown = card.getByText(name, { exact: true });
      // Until its subset arrives the text shows in the fallback face, then in the web font alone.
      await expect
        .poll(() => fontsDrawing(page, shown), { message: `${name} in the app font` })
        .toEqual([{ family: expect.stringMatching(/^Montserrat\b/), custom: true }]);
    }
    expect(requested.some((file) => file.includes(`-${subset}.`))).toBe(true);
  }
});
